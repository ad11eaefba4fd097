/** Fixed loopback ports of the browser test run, apart from the development ones (8081, 8787). */
export const E2E_WEB_PORT = 18081;
export const E2E_SERVICE_PORT = 18787;
export const E2E_API_KEY = 'e2e0local0key0not0a0secret0000000000000000000000000000000000000A';
