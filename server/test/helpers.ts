/*
 * Builds the pieces the server tests share: a configured server that keeps its reports in memory,
 * valid request bodies with matching headers, and an engine that records its calls. The key given
 * to the configuration is the one the headers send, so a request made with both passes the key
 * check by default. The profile and character objects are shared by reference among the bodies, so
 * a test that needs a variant should spread a copy rather than change them.
 */
import { loadConfig, type Config } from '../src/config.js';
import type { Engine } from '../src/engines/types.js';
import { SqliteReportStore } from '../src/reports/sqlite.js';
import { buildServer, type ServerDependencies } from '../src/server.js';

export const API_KEY = 'test-key-AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';

/**
 * Values in env are spread last and win over the defaults. A test that overrides LUMISET_API_KEY
 * must send its own key, because headers keeps API_KEY.
 */
export function testConfig(env: Record<string, string> = {}): Config {
  return loadConfig({ LUMISET_API_KEY: API_KEY, LOG_LEVEL: 'silent', REPORTS_DB_PATH: ':memory:', ...env });
}

export async function testServer(env: Record<string, string> = {}, dependencies: ServerDependencies = {}) {
  const reports = new SqliteReportStore(':memory:');
  // A reportStore in dependencies replaces the one made here; the returned reports is then not the
  // store the server was given.
  const app = await buildServer(testConfig(env), { reportStore: reports, ...dependencies });
  return { app, reports };
}

export const profile = {
  userId: '',
  userName: 'Ken',
  userAge: '',
  lifeStage: '',
  loveSituation: '',
  userGender: '',
  job: 'engineer',
  hobby: '',
  worriedAbout: '',
  hardThings: '',
  funThings: '',
  target: '',
  love: '',
  thingsWants: '',
  wantToDo: '',
  angry: '',
  aboutFriend: '',
  aboutChild: '',
  aboutWorkplace: '',
  aboutSchool: '',
  aboutFamily: '',
  aboutLover: '',
  updatedAt: '2025-01-01T00:00:00.000Z',
};

export const character = {
  characterName: 'Mia',
  age: '22',
  job: 'florist',
  characterBackground: 'Grew up by the sea.',
  gender: 'female',
  hobby: 'baking cakes',
  personality: 'cheerful and kind',
  favoriteThings: 'strawberries',
  dislikedThings: 'thunderstorms',
  attitudeTowardLover: 'devoted',
  currentExpression: 'smile',
  intimacyPoint: 42,
};

/**
 * The id comes from n alone, so 2 gives 'm2' and calls that leave n out all share 'm0'.
 */
export const message = (text: string, role: 'user' | 'model', n = 0) => ({
  messageId: `m${n}`,
  text,
  date: '1/1/2025',
  dateIso: '2025-01-01T00:00:00.000Z',
  role,
  isReported: false,
});

/** A valid body for each endpoint, as the app sends it. */
export const validBodies = {
  '/chat': {
    userInput: 'Hello!',
    languageCode: 'en',
    userProfile: profile,
    chatCharacter: character,
    messages: [message('Hello!', 'user', 2), message('Hi! I am Mia.', 'model', 1)],
  },
  '/expression': { userInput: 'I love you', languageCode: 'en', chatCharacter: character },
  '/user-profile': { userInput: 'My name is Ken and I am 30 years old', languageCode: 'en' },
  '/first-message': { languageCode: 'en', userProfile: profile, chatCharacter: character },
  '/report': { appName: 'Lumiset_不適切なメッセージ', content: '不適切なメッセージ: something rude' },
} as const;

export type Endpoint = keyof typeof validBodies;
/**
 * Object.keys is typed as string[], hence the cast; the order is that of the literal above.
 */
export const ENDPOINTS = Object.keys(validBodies) as Endpoint[];

export const headers = { 'content-type': 'application/json', 'x-api-key': API_KEY };

/** An engine that records calls and answers fixed values, for the routes' own behaviour. */
export class SpyEngine implements Engine {
  readonly name = 'spy';
  calls: string[] = [];
  /**
   * Each entry replaces the fixed answer of one method, and may reject to imitate a failing
   * engine.
   */
  constructor(private readonly behaviour: Partial<Record<'chat' | 'expression' | 'userProfile' | 'firstMessage', () => Promise<unknown>>> = {}) {}
  private async run<T>(name: 'chat' | 'expression' | 'userProfile' | 'firstMessage', fallback: T): Promise<T> {
    // Recorded before the behaviour runs, so a call that rejects still shows in calls. Arguments
    // are not kept.
    this.calls.push(name);
    const custom = this.behaviour[name];
    // The cast is unchecked: a behaviour may return a malformed value, and even undefined is
    // passed on instead of the fallback.
    return custom ? ((await custom()) as T) : fallback;
  }
  chat() { return this.run('chat', 'spy reply'); }
  expression() { return this.run('expression', 'smile' as const); }
  userProfile() { return this.run('userProfile', { userName: 'Spy' }); }
  firstMessage() { return this.run('firstMessage', 'spy hello'); }
}
