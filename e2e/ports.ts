/**
 * Loopback ports of the browser test run. `e2e/run.ts` picks free ones (or takes
 * E2E_WEB_PORT / E2E_SERVICE_PORT from the environment) and hands them to Playwright,
 * whose config and workers read them back from here.
 */
function portFromEnv(name: string, fallback: number): number {
  const raw = process.env[name];
  if (!raw) return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${name} is not a port: ${raw}`);
  return port;
}

export const E2E_WEB_PORT = portFromEnv('E2E_WEB_PORT', 18081);
export const E2E_SERVICE_PORT = portFromEnv('E2E_SERVICE_PORT', 18787);
export const E2E_API_KEY = 'e2e0local0key0not0a0secret0000000000000000000000000000000000000A';
