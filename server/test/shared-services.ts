import { execSync } from 'node:child_process';
import crypto from 'node:crypto';
import pg from 'pg';

/**
 * A PostgreSQL or Redis started for the tests by scripts/ci/services.sh, read from the environment.
 * Without one, its tests are skipped with the reason; under CI=true they run and fail instead, so CI never
 * passes by skipping them.
 */
export interface TestService {
  /** For `describe(name, { skip })`. */
  skip: string | false;
  /** The address; throws (failing the test) where the service was not started. */
  url(): string;
}

function testService(variable: string, what: string): TestService {
  const value = process.env[variable];
  const reason = `${what} not started (${variable} unset): source scripts/ci/services.sh first`;
  return {
    skip: value || process.env.CI === 'true' ? false : reason,
    url: () => {
      if (!value) throw new Error(reason);
      return value;
    },
  };
}

export const postgres = testService('LUMISET_TEST_DATABASE_URL', 'PostgreSQL');
export const redis = testService('LUMISET_TEST_REDIS_URL', 'Redis');

function run(variable: string, args: string): void {
  const command = process.env[variable];
  if (!command) throw new Error(`${variable} unset`);
  execSync(`${command} ${args}`, { stdio: 'ignore' });
}

export const stopPostgres = (): void => run('LUMISET_TEST_PG_CTL', 'stop -m fast -w');
export const startPostgres = (): void => run('LUMISET_TEST_PG_CTL', 'start -w');
export const stopRedis = (): void => {
  execSync(`redis-cli -u ${redis.url()} shutdown nosave`, { stdio: 'ignore' });
};

/** Starts Redis again and waits until it answers. */
export async function startRedis(): Promise<void> {
  run('LUMISET_TEST_REDIS_START', '');
  for (let tries = 0; tries < 50; tries++) {
    try {
      execSync(`redis-cli -u ${redis.url()} ping`, { stdio: 'ignore' });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('Redis did not come back');
}

/** An empty database of its own on the test cluster, so runs and cases never see each other's rows. */
export async function freshDatabase(): Promise<{ url: string; drop(): Promise<void> }> {
  const admin = postgres.url();
  const name = `lumiset_test_${crypto.randomBytes(6).toString('hex')}`;
  const client = new pg.Client({ connectionString: admin });
  await client.connect();
  await client.query(`CREATE DATABASE ${name}`);
  await client.end();
  const url = new URL(admin);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: async () => {
      const dropper = new pg.Client({ connectionString: admin });
      await dropper.connect();
      await dropper.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await dropper.end();
    },
  };
}
