/**
 * The service's address and key, set when the app is built. Each read is a literal
 * `process.env.EXPO_PUBLIC_…` member access, the form Expo inlines into the bundle; reading them
 * per call (rather than once at import) lets tests change the environment between cases.
 */
export const serviceSettings = {
  /** Base URL without a trailing slash; each call appends its path ("/chat", …). */
  get API_URL(): string {
    return (process.env.EXPO_PUBLIC_API_URL ?? '').trim().replace(/\/+$/, '');
  },
  /** Sent as the "X-API-KEY" header of every call. */
  get API_KEY(): string {
    return (process.env.EXPO_PUBLIC_API_KEY ?? '').trim();
  },
};
