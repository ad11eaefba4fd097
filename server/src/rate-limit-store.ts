/// <reference path="./types/fastify-rate-limit-stores.d.ts" />
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import LocalStore from '@fastify/rate-limit/store/LocalStore.js';
import RedisStore from '@fastify/rate-limit/store/RedisStore.js';
import type { FastifyBaseLogger } from 'fastify';
import { Redis } from 'ioredis';

type Counted = Parameters<FastifyRateLimitStore['incr']>[1];

/** One flag for a store and its children, so an outage is announced once, not once per request. */
interface Health {
  degraded: boolean;
}

/**
 * Counts in Redis, so every instance holds a client to one limit. While Redis cannot answer, it counts in
 * this process instead: the service keeps serving with the per-instance limit it has without Redis.
 */
class SharedWithFallbackStore implements FastifyRateLimitStore {
  constructor(
    private readonly shared: FastifyRateLimitStore,
    private readonly local: FastifyRateLimitStore,
    private readonly health: Health,
    private readonly log: FastifyBaseLogger,
  ) {}

  incr(key: string, callback: Counted, timeWindow: number, max: number): void {
    this.shared.incr(
      key,
      (error, result) => {
        if (error || !result) {
          if (!this.health.degraded) {
            this.health.degraded = true;
            // The error's kind only: Redis errors can quote the command, which holds the client's address.
            this.log.warn({ errorKind: error?.name ?? 'Error' }, 'rate limit: Redis unavailable, counting per instance until it is back');
          }
          this.local.incr(key, callback, timeWindow, max);
          return;
        }
        if (this.health.degraded) {
          this.health.degraded = false;
          this.log.info('rate limit: Redis is back, counting shared again');
        }
        callback(null, result);
      },
      timeWindow,
      max,
    );
  }

  child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
    return new SharedWithFallbackStore(this.shared.child(routeOptions), this.local.child(routeOptions), this.health, this.log);
  }
}

export interface SharedRateLimit {
  store: FastifyRateLimitStoreCtor;
  /** Resolves once Redis answers, or after a short wait: a Redis that is down must not keep the service from starting. */
  ready(): Promise<void>;
  close(): Promise<void>;
}

const READY_WAIT_MS = 2_000;

/** Builds the store class the rate-limit plugin instantiates, and the Redis connection behind it. */
export function sharedRateLimit(redisUrl: string, log: FastifyBaseLogger): SharedRateLimit {
  const redis = new Redis(redisUrl, {
    // Fail a count at once while disconnected instead of queueing it: the request falls back to the local count.
    enableOfflineQueue: false,
    maxRetriesPerRequest: 0,
    // A Redis that accepts the connection but stalls must not stall requests either.
    commandTimeout: 500,
    connectTimeout: 2_000,
    retryStrategy: (attempt) => Math.min(attempt * 200, 2_000),
  });
  // Without a listener ioredis prints every failed reconnect; the store logs the outage once.
  redis.on('error', () => {});
  const health: Health = { degraded: false };
  const store = class extends SharedWithFallbackStore {
    constructor() {
      super(new RedisStore(false, false, redis, 'lumiset-rate-limit-'), new LocalStore(false, false), health, log);
    }
  };
  return {
    store,
    // Counts fail at once until the connection is up (no offline queue), so the first requests would count per
    // instance and announce an outage that is not one.
    ready: () =>
      new Promise<void>((resolve) => {
        if (redis.status === 'ready') return resolve();
        const done = (): void => {
          clearTimeout(timer);
          redis.off('ready', done);
          resolve();
        };
        const timer = setTimeout(done, READY_WAIT_MS);
        redis.once('ready', done);
      }),
    close: async () => {
      redis.disconnect();
    },
  };
}
