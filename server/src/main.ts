// Serves an already built content database (`npm run serve`); `npm start` builds first.
import { loadConfig, type ServiceConfig } from './config.ts';
import { openContentStore } from './data/contentStore.ts';
import { createService } from './http/createService.ts';

export function startService(config: ServiceConfig) {
  const store = openContentStore(config.dbPath);
  const server = createService(config, store);
  // Listening at once; /health answers 503 "starting" until every answer is prepared.
  server.listen(config.port, config.host);
  server.ready.then(
    () => {
      console.log(
        `Content service on http://${config.host}:${config.port}/api/graphql ` +
          `(pictures from ${config.publicBaseUrl}/images/, ${config.production ? 'production' : 'development'})`,
      );
    },
    (error: unknown) => {
      // Never ready: better a replica that stops than one a balancer waits on for ever.
      console.error("The app's answers could not be prepared:", error);
      process.exit(1);
    },
  );
  const stop = () => {
    server.close(() => {
      void store.close();
      process.exit(0);
    });
    setTimeout(() => process.exit(0), 5000).unref();
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  startService(loadConfig());
}
