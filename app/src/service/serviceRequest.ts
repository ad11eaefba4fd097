import { serviceSettings } from './settings';
import type { ServicePath } from './types';

export const MISSING_SETTINGS_ERROR = 'API_KEY or API_URL is not defined';

interface Settings {
  API_URL: string;
  API_KEY: string;
}

/** Both settings, or the error every call reports when the build left one empty. */
export function requireServiceSettings(): Settings {
  const { API_URL, API_KEY } = serviceSettings;
  if (API_URL === '' || API_KEY === '') throw new Error(MISSING_SETTINGS_ERROR);
  return { API_URL, API_KEY };
}

/**
 * The frame shared by the five calls: POST of the request as JSON with exactly two headers of
 * the app's own. No time-out and no retry; the caller decides what a failure means.
 * Resolves with the response whatever its status; rejects on a missing setting or a transport error.
 */
export async function sendServiceRequest(
  path: ServicePath,
  body: object,
  settings: Settings = requireServiceSettings(),
): Promise<Response> {
  return fetch(`${settings.API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': settings.API_KEY },
    body: JSON.stringify(body),
  });
}
