import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { z } from 'zod';
import { createKeyCheck } from './auth.js';
import type { Config } from './config.js';
import { EngineTimeoutError, withDeadline } from './deadline.js';
import { cleanFacts, isExpression } from './domain.js';
import { createEngine } from './engines/index.js';
import { EngineError, type Engine } from './engines/types.js';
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
  504: 'Gateway Timeout',
};

class BadRequestError extends Error {
  readonly statusCode = 400;
  constructor(readonly issues: { path: string; message: string }[]) {
    super('Invalid request body');
  }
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
      // Request logs carry no headers by default; this guards against a serializer change.
      redact: { paths: ['req.headers["x-api-key"]', 'req.headers.authorization'], censor: '[redacted]' },
    },
    bodyLimit: config.bodyLimitBytes,
    trustProxy: config.trustProxy,
    // The app never reuses a connection for long; keep idle sockets short-lived.
    keepAliveTimeout: 10_000,
  });

  const engine = dependencies.engine ?? createEngine(config);
  const reports = dependencies.reportStore ?? createReportStore(config.reports);
  const keyMatches = createKeyCheck(config.apiKey);

  app.addHook('onClose', async () => {
    await Promise.allSettled([engine.close?.(), reports.close()]);
  });

  app.setErrorHandler((error, request, reply) => {
    const status = statusOf(error);
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    const body: Record<string, unknown> = {
      error: STATUS_NAMES[status] ?? 'Error',
      message: status >= 500 ? (status === 504 ? 'The engine timed out' : 'The engine could not answer') : (error as Error).message,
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
      allowList: (request) => request.method === 'OPTIONS' || request.url === '/healthz',
    }),
  );

  app.get('/healthz', async () => ({ status: 'ok', engine: engine.name }));

  const logTexts = (request: FastifyRequest, texts: Record<string, unknown>): void => {
    if (config.logMessageTexts) request.log.debug({ texts }, 'message texts');
  };

  const run = <T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> => withDeadline(config.engineTimeoutMs, work);

  await app.register(async (api) => {
    api.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      if (!keyMatches(request.headers['x-api-key'])) {
        return reply.status(401).send({ error: 'Unauthorized', message: 'Missing or wrong X-API-KEY' });
      }
    });

    api.post('/chat', async (request) => {
      const body = parseBody(chatRequestSchema, request.body);
      const text = await run((signal) => engine.chat(body, { signal }));
      if (typeof text !== 'string' || text.trim() === '') throw new EngineError('empty chat reply');
      logTexts(request, { userInput: body.userInput, reply: text });
      return { text: text.trim() };
    });

    api.post('/expression', async (request) => {
      const body = parseBody(expressionRequestSchema, request.body);
      const expression = await run((signal) => engine.expression(body, { signal }));
      logTexts(request, { userInput: body.userInput, expression });
      return { expression: isExpression(expression) ? expression : 'normal' };
    });

    api.post('/user-profile', async (request) => {
      const body = parseBody(userProfileRequestSchema, request.body);
      const facts = cleanFacts(await run((signal) => engine.userProfile(body, { signal })));
      logTexts(request, { userInput: body.userInput, facts });
      return { userProfile: facts };
    });

    api.post('/first-message', async (request) => {
      const body = parseBody(firstMessageRequestSchema, request.body);
      const text = await run((signal) => engine.firstMessage(body, { signal }));
      if (typeof text !== 'string' || text.trim() === '') throw new EngineError('empty first message');
      logTexts(request, { reply: text });
      return { text: text.trim() };
    });

    api.post('/report', async (request) => {
      const body = parseBody(reportRequestSchema, request.body);
      await reports.save({ appName: body.appName, content: body.content, createdAt: new Date().toISOString() });
      request.log.info({ store: reports.kind }, 'report stored');
      return { success: true };
    });
  });

  return app;
}
