// Mounts the stand-in servers in Vite's dev and preview servers.
import { standinMiddleware } from './server';

export function standinPlugin() {
  return {
    name: 'region-standin',
    configureServer(server: { middlewares: { use: (fn: unknown) => void } }) {
      server.middlewares.use(standinMiddleware());
    },
    configurePreviewServer(server: { middlewares: { use: (fn: unknown) => void } }) {
      server.middlewares.use(standinMiddleware());
    },
  };
}
