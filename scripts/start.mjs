// One command for local development: the AI service on its offline builtin engine, and the web
// app pointed at it. The service key is generated once into a git-ignored .env.local.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const envFile = `${root}.env.local`;
// The programs run straight under node: an npx in between does not pass SIGTERM on, so stopping
// this script would leave the service and Metro running with their ports taken.
const requireFromRoot = createRequire(`${root}package.json`);
const TSX_CLI = requireFromRoot.resolve('tsx/cli');
const EXPO_CLI = requireFromRoot.resolve('expo/bin/cli');
const SERVICE_PORT = process.env.PORT ?? '8787';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const SERVICE_HOST = process.env.HOST ?? '127.0.0.1';
// Expo opens a browser on start and ends when that fails (a server over SSH, a container), which
// would take the service down with it. Without a desktop, open nothing: the URL is printed below.
const hasDesktop = process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const BROWSER = process.env.BROWSER ?? (hasDesktop ? undefined : 'none');

function readEnvFile() {
  if (!existsSync(envFile)) return {};
  const entries = readFileSync(envFile, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#') && line.includes('='))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]);
  return Object.fromEntries(entries);
}

function localKey() {
  const stored = readEnvFile().LUMISET_API_KEY;
  if (stored) return stored;
  // 48 random bytes are 64 Base64 characters, the form the app's key takes.
  const key = randomBytes(48).toString('base64');
  writeFileSync(envFile, `# Local development settings; never commit this file.\nLUMISET_API_KEY=${key}\n`, {
    mode: 0o600,
    flag: 'a',
  });
  console.log(`Generated a local service key in .env.local (${key.slice(0, 4)}…)`);
  return key;
}

const fileSettings = readEnvFile();
const apiKey = process.env.LUMISET_API_KEY ?? localKey();
const serviceUrl = `http://${SERVICE_HOST === '0.0.0.0' || SERVICE_HOST === '::' ? '127.0.0.1' : SERVICE_HOST}:${SERVICE_PORT}`;
const webOrigins = [`http://localhost:${WEB_PORT}`, `http://127.0.0.1:${WEB_PORT}`].join(',');

const children = [];
function start(name, command, args, env, cwd = root) {
  const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
  child.on('exit', (code, signal) => {
    console.log(`${name} stopped (${signal ?? code}); stopping the rest.`);
    stopAll(code ?? 1);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  const running = () => children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running()) child.kill('SIGTERM');
  // Metro can take a moment to close its watchers; whatever still runs after that is ended.
  const deadline = setTimeout(() => {
    for (const child of running()) child.kill('SIGKILL');
    process.exit(code);
  }, 3000);
  const poll = setInterval(() => {
    if (running().length > 0) return;
    clearInterval(poll);
    clearTimeout(deadline);
    process.exit(code);
  }, 50);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start('AI service', process.execPath, [TSX_CLI, 'server/src/main.ts'], {
  ...fileSettings,
  LUMISET_API_KEY: apiKey,
  HOST: SERVICE_HOST,
  PORT: SERVICE_PORT,
  LUMISET_ENGINE: process.env.LUMISET_ENGINE ?? fileSettings.LUMISET_ENGINE ?? 'builtin',
  CORS_ORIGINS: process.env.CORS_ORIGINS ?? webOrigins,
});

start(
  'web app',
  process.execPath,
  [EXPO_CLI, 'start', '--web', '--port', WEB_PORT],
  {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? serviceUrl,
    EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY ?? apiKey,
    EXPO_NO_TELEMETRY: '1',
    ...(BROWSER ? { BROWSER } : {}),
  },
  `${root}app`,
);

console.log(`\nLumiset: AI service on ${serviceUrl}, web app on http://localhost:${WEB_PORT} (press w in Expo's prompt to open it).\n`);
