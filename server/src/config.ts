/*
 * Turns environment variables into one typed settings object, or fails with a list of what is
 * wrong. Each raw value is first trimmed, with blank treated as unset, then checked and given its
 * default by the schema. Rules that span several settings run on the parsed object afterwards. The
 * loader then maps the upper-case variable names to the nested shape the service uses, so defaults
 * and limits live in the schema alone.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';

/**
 * Resolved from this module's own location, one directory up, so the default database path does
 * not depend on the directory the process was started in.
 */
const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_REPORTS_DB_PATH = path.join(serverRoot, 'data', 'reports.sqlite');

/**
 * One list feeds both the schema's check and the type of `logLevel`, so the two cannot drift
 * apart.
 */
const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;

/**
 * Without this, a line such as `PORT=` would be coerced from an empty string to 0, which is within
 * the port's range, instead of falling back to 8787. Trimming comes before the length checks, so
 * spaces around a key do not count towards its 16 characters.
 */
const blankToUndefined = (value: unknown): unknown =>
  typeof value === 'string' && value.trim() === '' ? undefined : typeof value === 'string' ? value.trim() : value;

const optionalString = z.preprocess(blankToUndefined, z.string().optional());

/**
 * Unset or blank gives the fallback. Matching is case-sensitive, and a word outside the list, such
 * as `TRUE`, is an error rather than a silent false.
 */
const flag = (fallback: boolean) =>
  z.preprocess(
    blankToUndefined,
    z
      .enum(['1', '0', 'true', 'false', 'yes', 'no', 'on', 'off'])
      .optional()
      .transform((value) => (value === undefined ? fallback : ['1', 'true', 'yes', 'on'].includes(value))),
  );

/**
 * Both bounds are inclusive, and text is coerced to a number first. For `PORT`, "0" and "65535"
 * pass, while "70000" and "80.5" are rejected; the default steps in for undefined, which coercion
 * would turn into NaN.
 */
const integer = (fallback: number, min: number, max: number) =>
  z.preprocess(blankToUndefined, z.coerce.number().int().min(min).max(max).default(fallback));

const envSchema = z
  .object({
    LUMISET_API_KEY: z.preprocess(
      blankToUndefined,
      z.string({ error: 'LUMISET_API_KEY is required: set it to the key the app sends in X-API-KEY' }).min(16, {
        error: 'LUMISET_API_KEY must be at least 16 characters long',
      }),
    ),
    LUMISET_API_KEY_PREVIOUS: z.preprocess(
      blankToUndefined,
      z.string().min(16, { error: 'LUMISET_API_KEY_PREVIOUS must be at least 16 characters long' }).optional(),
    ),
    HOST: z.preprocess(blankToUndefined, z.string().default('127.0.0.1')),
    PORT: integer(8787, 0, 65_535),
    LUMISET_ENGINE: z.preprocess(blankToUndefined, z.enum(['builtin', 'openai']).default('builtin')),
    OPENAI_BASE_URL: z.preprocess(blankToUndefined, z.url({ protocol: /^https?$/ }).default('https://api.openai.com/v1')),
    OPENAI_API_KEY: optionalString,
    OPENAI_MODEL: z.preprocess(blankToUndefined, z.string().default('gpt-4o-mini')),
    OPENAI_TEMPERATURE: z.preprocess(blankToUndefined, z.coerce.number().min(0).max(2).default(0.8)),
    OPENAI_MAX_TOKENS: integer(400, 16, 32_768),
    CORS_ORIGINS: z.preprocess(
      blankToUndefined,
      z
        .string()
        .default('')
        .transform((value) =>
          value
            .split(',')
            .map((origin) => origin.trim().replace(/\/+$/, ''))
            .filter((origin) => origin !== ''),
        ),
    ),
    RATE_LIMIT_MAX: integer(120, 1, 1_000_000),
    RATE_LIMIT_WINDOW_MS: integer(60_000, 1_000, 86_400_000),
    BODY_LIMIT_BYTES: integer(262_144, 1_024, 50 * 1024 * 1024),
    ENGINE_TIMEOUT_MS: integer(30_000, 50, 600_000),
    HEADERS_TIMEOUT_MS: integer(10_000, 100, 600_000),
    REQUEST_TIMEOUT_MS: integer(20_000, 100, 600_000),
    REPORTS_DB_PATH: z.preprocess(blankToUndefined, z.string().default(DEFAULT_REPORTS_DB_PATH)),
    DATABASE_URL: z.preprocess(
      blankToUndefined,
      z
        .string()
        .regex(/^postgres(ql)?:\/\//, { error: 'DATABASE_URL must start with postgres:// or postgresql://' })
        .optional(),
    ),
    REDIS_URL: z.preprocess(
      blankToUndefined,
      z
        .string()
        .regex(/^rediss?:\/\//, { error: 'REDIS_URL must start with redis:// or rediss://' })
        .optional(),
    ),
    TRUST_PROXY: flag(false),
    LOG_LEVEL: z.preprocess(blankToUndefined, z.enum(LOG_LEVELS).default('info')),
    LOG_MESSAGE_TEXTS: flag(false),
  })
  .superRefine((env, ctx) => {
    // Compared after defaults are filled in, so lowering only `REQUEST_TIMEOUT_MS` to 5000 fails
    // against the default headers time of 10000. Equal values pass.
    if (env.HEADERS_TIMEOUT_MS > env.REQUEST_TIMEOUT_MS) {
      ctx.addIssue({
        code: 'custom',
        path: ['HEADERS_TIMEOUT_MS'],
        message: 'HEADERS_TIMEOUT_MS must not exceed REQUEST_TIMEOUT_MS (the headers are part of the request)',
      });
    }
    // The host must be followed by a slash or the end of the text, so a longer host name that
    // merely begins the same way does not match.
    const hostedOpenAI = /^https:\/\/api\.openai\.com(\/|$)/.test(env.OPENAI_BASE_URL);
    // Other base URLs may go without a key, and the builtin engine starts without one whatever the
    // URL.
    if (env.LUMISET_ENGINE === 'openai' && hostedOpenAI && !env.OPENAI_API_KEY) {
      ctx.addIssue({
        code: 'custom',
        path: ['OPENAI_API_KEY'],
        message: 'OPENAI_API_KEY is required when LUMISET_ENGINE=openai talks to api.openai.com',
      });
    }
  });

export interface Config {
  apiKey: string;
  /** Still accepted while the app's key is being rolled; unset otherwise. */
  previousApiKey: string | undefined;
  host: string;
  port: number;
  engine: 'builtin' | 'openai';
  /**
   * `baseURL` carries no trailing slash, and `apiKey` is an empty string when none is set.
   */
  openai: { baseURL: string; apiKey: string; model: string; temperature: number; maxTokens: number };
  corsOrigins: string[];
  /** With `redisUrl`, the count is shared by every instance using that Redis. */
  rateLimit: { max: number; windowMs: number; redisUrl: string | undefined };
  bodyLimitBytes: number;
  engineTimeoutMs: number;
  /** Time to receive the headers, and the whole request with its body; slower clients get 408. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  /**
   * `sqlitePath` is filled in even when `databaseUrl` is set, so its presence does not tell which
   * store was chosen.
   */
  reports: { sqlitePath: string; databaseUrl: string | undefined };
  trustProxy: boolean;
  logLevel: (typeof LOG_LEVELS)[number];
  logMessageTexts: boolean;
}

/**
 * Keeps the problems as a list for callers and also joins them into the message, one indented line
 * each.
 */
export class ConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid configuration:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
    this.name = 'ConfigError';
  }
}

/** Reads and checks the settings. Never puts a secret into an error message. */
export function loadConfig(env: NodeJS.ProcessEnv | Record<string, string | undefined>): Config {
  // Parsing without throwing lets several bad settings be reported together instead of one per
  // start.
  const parsed = envSchema.safeParse(env);
  if (!parsed.success) {
    throw new ConfigError(parsed.error.issues.map((issue) => `${issue.path.join('.') || 'environment'}: ${issue.message}`));
  }
  const e = parsed.data;
  return {
    apiKey: e.LUMISET_API_KEY,
    previousApiKey: e.LUMISET_API_KEY_PREVIOUS,
    host: e.HOST,
    port: e.PORT,
    engine: e.LUMISET_ENGINE,
    openai: {
      baseURL: e.OPENAI_BASE_URL.replace(/\/+$/, ''),
      // Local servers (Ollama, llama.cpp, vLLM) need none: then no Authorization header is sent.
      apiKey: e.OPENAI_API_KEY ?? '',
      model: e.OPENAI_MODEL,
      temperature: e.OPENAI_TEMPERATURE,
      maxTokens: e.OPENAI_MAX_TOKENS,
    },
    corsOrigins: e.CORS_ORIGINS,
    rateLimit: { max: e.RATE_LIMIT_MAX, windowMs: e.RATE_LIMIT_WINDOW_MS, redisUrl: e.REDIS_URL },
    bodyLimitBytes: e.BODY_LIMIT_BYTES,
    engineTimeoutMs: e.ENGINE_TIMEOUT_MS,
    headersTimeoutMs: e.HEADERS_TIMEOUT_MS,
    requestTimeoutMs: e.REQUEST_TIMEOUT_MS,
    reports: { sqlitePath: e.REPORTS_DB_PATH, databaseUrl: e.DATABASE_URL },
    trustProxy: e.TRUST_PROXY,
    logLevel: e.LOG_LEVEL,
    logMessageTexts: e.LOG_MESSAGE_TEXTS,
  };
}
