/*
 * Starts the service: loads the configuration, builds the server, registers the signal handlers
 * and only then listens, exiting with code 1 on a bad configuration or a failed listen.
 */
import { ConfigError, loadConfig, type Config } from './config.js';
import { buildServer } from './server.js';

let config: Config;
try {
  config = loadConfig(process.env);
} catch (error) {
  if (error instanceof ConfigError) {
    // Goes to the console because the app, and with it the logger, does not exist yet.
    console.error(`Lumiset service not started. ${error.message}`);
    process.exit(1);
  }
  throw error;
}

const app = await buildServer(config);

const shutdown = (signal: string): void => {
  app.log.info({ signal }, 'shutting down');
  app.close().then(
    () => process.exit(0),
    (error: unknown) => {
      app.log.error({ err: error }, 'shutdown failed');
      process.exit(1);
    },
  );
};
// With once, a repeated SIGINT meets Node's default and ends the process even if closing hangs.
process.once('SIGINT', () => shutdown('SIGINT'));
process.once('SIGTERM', () => shutdown('SIGTERM'));

try {
  const address = await app.listen({ host: config.host, port: config.port });
  app.log.info(
    { engine: config.engine, cors: config.corsOrigins, reports: config.reports.databaseUrl ? 'postgres' : 'sqlite' },
    `Lumiset service listening on ${address}`,
  );
  // Also on stdout in plain words, for people and for the root start script.
  console.log(`Lumiset service listening on ${address} (engine: ${config.engine})`);
} catch (error) {
  app.log.fatal({ err: error }, 'could not listen');
  process.exit(1);
}
