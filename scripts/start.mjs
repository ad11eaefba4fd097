// One command for local development: the AI service on its offline builtin engine, and the web
// app pointed at it. The service key is generated once into a git-ignored .env.local.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const envFile = `${root}.env.local`;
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
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start('AI service', 'npx', ['tsx', 'server/src/main.ts'], {
  ...fileSettings,
  LUMISET_API_KEY: apiKey,
  HOST: SERVICE_HOST,
  PORT: SERVICE_PORT,
  LUMISET_ENGINE: process.env.LUMISET_ENGINE ?? fileSettings.LUMISET_ENGINE ?? 'builtin',
  CORS_ORIGINS: process.env.CORS_ORIGINS ?? webOrigins,
});

start(
  'web app',
  'npx',
  ['expo', 'start', '--web', '--port', WEB_PORT],
  {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? serviceUrl,
    EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY ?? apiKey,
    EXPO_NO_TELEMETRY: '1',
    ...(BROWSER ? { BROWSER } : {}),
  },
  `${root}app`,
);

console.log(`\nLumiset: AI service on ${serviceUrl}, web app on http://localhost:${WEB_PORT} (press w in Expo's prompt to open it).\n`);
