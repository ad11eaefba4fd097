import { ENDPOINTS, type AnswerOf, type RequestOf, type ServicePath } from '@lumiset/contract';

import { serviceSettings } from './settings';

export const MISSING_SETTINGS_ERROR = 'API_KEY or API_URL is not defined';

interface Settings {
  API_URL: string;
  API_KEY: string;
}

/** Why a call got no usable answer; each call picks its fallback and console line from it. */
export type ServiceProblem =
  /** A setting is empty (the error says which rule), or the request never got an answer. */
  | { kind: 'settings' | 'transport'; error: unknown }
  /** The service answered with a status outside 200 to 299; the body is not read. */
  | { kind: 'status'; status: number }
  /** An OK answer whose body is not JSON. */
  | { kind: 'body'; error: unknown }
  /** An OK answer of JSON that does not fit the call's answer schema. */
  | { kind: 'shape'; answer: unknown; error: Error };

export type ServiceResult<T> = { ok: true; data: T } | { ok: false; problem: ServiceProblem };

/** Both settings, or the error every call reports when the build left one empty. */
export function requireServiceSettings(): Settings {
  const { API_URL, API_KEY } = serviceSettings;
  if (API_URL === '' || API_KEY === '') throw new Error(MISSING_SETTINGS_ERROR);
  return { API_URL, API_KEY };
}

/**
 * The frame shared by the five calls: POST of the request as JSON with exactly two headers of
 * the app's own, and the OK answer checked against the endpoint's schema. No time-out and no
 * retry. Never rejects: every way to fail is a problem in the result.
 */
export async function requestService<P extends ServicePath>(
  path: P,
  body: RequestOf<P>,
  settings?: Settings,
): Promise<ServiceResult<AnswerOf<P>>> {
  let frame: Settings;
  try {
    frame = settings ?? requireServiceSettings();
  } catch (error) {
    return { ok: false, problem: { kind: 'settings', error } };
  }

  let response: Response;
  try {
    response = await fetch(`${frame.API_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-API-KEY': frame.API_KEY },
      body: JSON.stringify(body),
    });
  } catch (error) {
    return { ok: false, problem: { kind: 'transport', error } };
  }
  if (!response.ok) return { ok: false, problem: { kind: 'status', status: response.status } };

  let answer: unknown;
  try {
    answer = await response.json();
  } catch (error) {
    return { ok: false, problem: { kind: 'body', error } };
  }
  const checked = ENDPOINTS[path].answer.safeParse(answer);
  if (!checked.success) return { ok: false, problem: { kind: 'shape', answer, error: checked.error } };
  return { ok: true, data: checked.data as AnswerOf<P> };
}
