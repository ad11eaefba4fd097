import http from 'node:http';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { z } from 'zod';
import { createKeyCheck } from './auth.js';
import type { Config } from './config.js';
import { EngineTimeoutError, withDeadline } from './deadline.js';
import { cleanFacts, isExpression } from './domain.js';
import { createEngine } from './engines/index.js';
import { EngineError, type Engine, type EngineCallOptions } from './engines/types.js';
import { describeFailure } from './failure-log.js';
import { sharedRateLimit } from './rate-limit-store.js';
import { createReportStore, type ReportStore } from './reports/index.js';
import {
  chatRequestSchema,
  expressionRequestSchema,
  firstMessageRequestSchema,
  reportRequestSchema,
  userProfileRequestSchema,
} from './schemas.js';

export interface ServerDependencies {
  /** Defaults to the engine named by `config.engine`. */
  engine?: Engine;
  /** Defaults to SQLite at `config.reports.sqlitePath`, or PostgreSQL when a database URL is set. */
  reportStore?: ReportStore;
  /** Where log lines go; stdout by default. */
  logStream?: { write(line: string): void };
}

const STATUS_NAMES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

class BadRequestError extends Error {
  readonly statusCode = 400;
  constructor(readonly issues: { path: string; message: string }[]) {
    super('Invalid request body');
  }
}

/** The report store failed (database down); the app shows its "report failed" notice. */
class ReportNotStoredError extends Error {
  readonly statusCode = 503;
  constructor(options: { cause: unknown }) {
    super('The report could not be stored', options);
    this.name = 'ReportNotStoredError';
  }
}

/** The path without its query: a query string may carry anything, a key included, and must not reach the logs. */
const pathOf = (url: string): string => {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
};

function messageFor(status: number, error: unknown): string {
  if (status === 504) return 'The engine timed out';
  if (error instanceof ReportNotStoredError) return error.message;
  if (status >= 500) return 'The engine could not answer';
  return (error as Error).message;
}

function parseBody<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const result = schema.safeParse(body);
  if (!result.success) {
    throw new BadRequestError(
      result.error.issues.slice(0, 20).map((issue) => ({ path: issue.path.join('.'), message: issue.message })),
    );
  }
  return result.data;
}

function statusOf(error: unknown): number {
  if (error instanceof EngineTimeoutError) return 504;
  if (error instanceof EngineError) return 502;
  const code = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof code === 'number' && code >= 400 && code < 600 ? code : 500;
}

/** Builds the service without listening: tests call `inject`, `main.ts` calls `listen`. */
export async function buildServer(config: Config, dependencies: ServerDependencies = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: {
      level: config.logLevel,
      ...(dependencies.logStream ? { stream: dependencies.logStream } : {}),
      // Request logs carry no headers by default; this guards against a serializer change.
      redact: { paths: ['req.headers["x-api-key"]', 'req.headers.authorization'], censor: '[redacted]' },
      serializers: {
        req: (request: FastifyRequest) => ({
          method: request.method,
          url: pathOf(request.url),
          remoteAddress: request.ip,
          remotePort: request.socket?.remotePort,
        }),
      },
    },
    bodyLimit: config.bodyLimitBytes,
    trustProxy: config.trustProxy,
    // Node's own server, so that a client sending its headers or body slowly (or a Content-Length larger than
    // its body) is cut off with 408 instead of holding a connection forever.
    serverFactory: (handler) =>
      http.createServer(
        {
          headersTimeout: config.headersTimeoutMs,
          requestTimeout: config.requestTimeoutMs,
          // Node checks those time-outs on this interval; keep it well below the shortest one.
          connectionsCheckingInterval: Math.max(50, Math.min(1_000, Math.floor(config.headersTimeoutMs / 4))),
          // The app never reuses a connection for long; keep idle sockets short-lived.
          keepAliveTimeout: 10_000,
        },
        handler,
      ),
  });

  const engine = dependencies.engine ?? (await createEngine(config));
  const reports = dependencies.reportStore ?? createReportStore(config.reports);
  const keyMatches = createKeyCheck(config.apiKey, config.previousApiKey);
  const sharedLimit = config.rateLimit.redisUrl ? sharedRateLimit(config.rateLimit.redisUrl, app.log) : undefined;

  app.addHook('onReady', async () => {
    await sharedLimit?.ready();
  });
  app.addHook('onClose', async () => {
    await Promise.allSettled([engine.close?.(), reports.close(), sharedLimit?.close()]);
  });

  app.setErrorHandler((error, request, reply) => {
    const status = statusOf(error);
    // Upstream messages, causes and bodies can echo the user's texts; without LOG_MESSAGE_TEXTS only their kind is logged.
    if (status >= 500) request.log.error(config.logMessageTexts ? { err: error } : describeFailure(error), 'request failed');
    const body: Record<string, unknown> = {
      error: STATUS_NAMES[status] ?? 'Error',
      message: messageFor(status, error),
    };
    if (error instanceof BadRequestError) body.issues = error.issues;
    const retryAfter = reply.getHeader('retry-after');
    if (status === 429 && retryAfter !== undefined) body.retryAfterSeconds = Number(retryAfter);
    return reply.status(status).send(body);
  });

  app.setNotFoundHandler((_request, reply) => reply.status(404).send({ error: 'Not Found', message: 'No such endpoint' }));

  if (config.corsOrigins.length > 0) {
    await app.register(cors, {
      origin: config.corsOrigins.includes('*') ? true : config.corsOrigins,
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ['Content-Type', 'X-API-KEY'],
      maxAge: 600,
    });
  }

  await app.register(rateLimit, {
    global: false,
    max: config.rateLimit.max,
    timeWindow: config.rateLimit.windowMs,
    ...(sharedLimit ? { store: sharedLimit.store } : {}),
    errorResponseBuilder: (_request, context) => {
      const error = new Error(`Rate limit exceeded, retry in ${context.after}`) as Error & { statusCode: number };
      error.statusCode = context.statusCode;
      return error;
    },
  });
  // A root hook runs before the key check, so wrong keys spend the budget too and guessing is throttled.
  app.addHook(
    'onRequest',
    app.rateLimit({
      // Preflights carry no key and health probes come from the platform; neither should eat a client's budget.
      allowList: (request) => request.method === 'OPTIONS' || (request.method === 'GET' && pathOf(request.url) === '/healthz'),
    }),
  );

  app.get('/healthz', async () => ({ status: 'ok', engine: engine.name }));

  const logTexts = (request: FastifyRequest, texts: Record<string, unknown>): void => {
    if (config.logMessageTexts) request.log.debug({ texts }, 'message texts');
  };

  const run = <T>(work: (options: EngineCallOptions) => Promise<T>): Promise<T> => withDeadline(config.engineTimeoutMs, work);

  await app.register(async (api) => {
    api.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      if (!keyMatches(request.headers['x-api-key'])) {
        return reply.status(401).send({ error: 'Unauthorized', message: 'Missing or wrong X-API-KEY' });
      }
    });

    api.post('/chat', async (request) => {
      const body = parseBody(chatRequestSchema, request.body);
      const text = await run((options) => engine.chat(body, options));
      if (typeof text !== 'string' || text.trim() === '') throw new EngineError('empty chat reply');
      logTexts(request, { userInput: body.userInput, reply: text });
      return { text: text.trim() };
    });

    api.post('/expression', async (request) => {
      const body = parseBody(expressionRequestSchema, request.body);
      const expression = await run((options) => engine.expression(body, options));
      logTexts(request, { userInput: body.userInput, expression });
      return { expression: isExpression(expression) ? expression : 'normal' };
    });

    api.post('/user-profile', async (request) => {
      const body = parseBody(userProfileRequestSchema, request.body);
      const facts = cleanFacts(await run((options) => engine.userProfile(body, options)));
      logTexts(request, { userInput: body.userInput, facts });
      return { userProfile: facts };
    });

    api.post('/first-message', async (request) => {
      const body = parseBody(firstMessageRequestSchema, request.body);
      const text = await run((options) => engine.firstMessage(body, options));
      if (typeof text !== 'string' || text.trim() === '') throw new EngineError('empty first message');
      logTexts(request, { reply: text });
      return { text: text.trim() };
    });

    api.post('/report', async (request) => {
      const body = parseBody(reportRequestSchema, request.body);
      try {
        await reports.save({ appName: body.appName, content: body.content, createdAt: new Date().toISOString() });
      } catch (error) {
        throw new ReportNotStoredError({ cause: error });
      }
      request.log.info({ store: reports.kind }, 'report stored');
      return { success: true };
    });
  });

  return app;
}
