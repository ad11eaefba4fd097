/*
 * Checks how the service settings getters clean up their two environment variables. Each case
 * writes one variable and then reads its getter, which works because the getters look at
 * process.env on every access.
 */
import { serviceSettings } from './settings';

const setEnv = (name: 'EXPO_PUBLIC_API_URL' | 'EXPO_PUBLIC_API_KEY', value: string | undefined) => {
  // Assigning undefined would store the text "undefined".
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
};
const saved = { url: process.env.EXPO_PUBLIC_API_URL, key: process.env.EXPO_PUBLIC_API_KEY };
// Puts both variables back, deleting one that was unset at load, so the last case's values do not
// stay in process.env.
afterAll(() => {
  setEnv('EXPO_PUBLIC_API_URL', saved.url);
  setEnv('EXPO_PUBLIC_API_KEY', saved.key);
});

test.each<[string, string | undefined, string]>([
  ['as set', 'https://ai.example.test/v1', 'https://ai.example.test/v1'],
  ['trailing slashes removed', 'https://ai.example.test/v1//', 'https://ai.example.test/v1'],
  ['surrounding white space removed', ' https://ai.example.test \n', 'https://ai.example.test'],
  ['unset is empty', undefined, ''],
])('API_URL %s, read at each use', (_label, value, expected) => {
  setEnv('EXPO_PUBLIC_API_URL', value);
  expect(serviceSettings.API_URL).toBe(expected);
});

test.each<[string | undefined, string]>([
  ['k3y+/=', 'k3y+/='],
  [undefined, ''],
])('API_KEY %j reads as %j', (value, expected) => {
  setEnv('EXPO_PUBLIC_API_KEY', value);
  expect(serviceSettings.API_KEY).toBe(expected);
});
