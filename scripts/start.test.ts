/*
 * Starts the real start script as a child process on two free ports and waits until both the
 * service and the web app accept connections. It then sends one SIGTERM to the script alone and
 * expects exit code 0 and both ports closed. The port probe serves both phases: polled until true
 * during startup, asked once after the exit.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

import { findFreePort } from '../e2e/freePort';

const START_SCRIPT = path.join(__dirname, 'start.mjs');

/**
 * A refused connection resolves to false instead of rejecting, so polling can simply go on.
 */
function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitFor(condition: () => Promise<boolean>, timeoutMs: number, what: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    // Checked only after a failed probe, so a condition that already holds passes however late it
    // is.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

test('stopping npm start with SIGTERM ends the service and Metro, freeing both ports', { timeout: 150_000 }, async () => {
  const [servicePort, webPort] = [await findFreePort(), await findFreePort()];
  const child = spawn(process.execPath, [START_SCRIPT], {
    env: {
      ...process.env,
      PORT: String(servicePort),
      WEB_PORT: String(webPort),
      LUMISET_API_KEY: 'start-script-test-key-0123456789abcdef0123456789abcdef',
      REPORTS_DB_PATH: ':memory:',
      LOG_LEVEL: 'warn',
      DISPLAY: '',
      WAYLAND_DISPLAY: '',
      CI: '1',
    },
    stdio: 'ignore',
  });
  // Listening begins right after the spawn, so an exit during startup is not missed.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  try {
    await waitFor(() => accepts(servicePort), 60_000, 'the service');
    await waitFor(() => accepts(webPort), 90_000, 'Metro');

    child.kill('SIGTERM');
    assert.equal(await exited, 0);
    // Nothing the script started may still hold a port once it has ended.
    assert.equal(await accepts(servicePort), false, 'the service still listens');
    assert.equal(await accepts(webPort), false, 'Metro still listens');
  } finally {
    if (child.exitCode === null) child.kill('SIGKILL');
  }
});
