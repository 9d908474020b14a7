import express from 'express';
import type { Server } from 'node:http';
import path from 'node:path';

/** Serves the web export; unknown paths get index.html so the app's own routes load. */
export function startStaticServer(dir: string, port: number): Promise<Server> {
  const root = path.resolve(dir);
  const app = express();
  app.use(express.static(root));
  app.use((_req, res) => res.sendFile(path.join(root, 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
    server.on('error', reject);
  });
}

/** Stops a server at once, open keep-alive connections included. */
export const closeServer = (server: Server) =>
  new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
