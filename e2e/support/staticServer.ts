import express from 'express';
import type { Server } from 'node:http';
import path from 'node:path';

import { PortError } from '../../scripts/ports';

/**
 * Serves the web export; unknown paths get index.html so the app's own routes load. A port it
 * cannot take rejects with a `PortError` naming `variable`.
 */
export function startStaticServer(dir: string, port: number, variable: string): Promise<Server> {
  const root = path.resolve(dir);
  const app = express();
  app.use(express.static(root));
  app.use((_req, res) => res.sendFile(path.join(root, 'index.html')));
  return new Promise((resolve, reject) => {
    // Express 5 hands a failed listen to this callback as well, not only to the 'error' event.
    const server = app.listen(port, '127.0.0.1', (error?: Error) => {
      if (error) reject(new PortError(port, '127.0.0.1', variable, error));
      else resolve(server);
    });
  });
}

/** Stops a server at once, open keep-alive connections included. */
export const closeServer = (server: Server) =>
  new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
