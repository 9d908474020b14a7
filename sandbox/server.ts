import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';
import type { Server } from 'node:http';

import { sandboxConfig } from './config';
import { handlers, isRouteName } from './handlers';
import { clearFault, requestLog, resetSandbox, setFault, type Fault } from './state';

/** The sandbox as a real HTTP server, with a control API for browser journeys under /__sandbox. */
export function createSandboxApp() {
  const app = express();
  const origins = sandboxConfig.corsOrigins;
  app.use(cors({ origin: origins.includes('*') ? true : origins }));

  const control = express.Router();
  control.use(express.json());
  control.post('/reset', (_req, res) => {
    resetSandbox();
    res.status(204).end();
  });
  // A route name the sandbox does not know is refused, so a journey's typo cannot pass unseen.
  const unknownRoute = (res: express.Response) =>
    res.status(404).json({ message: 'No such sandbox route' });
  control.get('/log', (req, res) => {
    const { route } = req.query;
    if (route === undefined) return res.json(requestLog());
    if (typeof route !== 'string' || !isRouteName(route)) return unknownRoute(res);
    return res.json(requestLog(route));
  });
  control.put('/faults/:route', (req, res) => {
    if (!isRouteName(req.params.route)) return unknownRoute(res);
    setFault(req.params.route, req.body as Fault);
    return res.status(204).end();
  });
  control.delete('/faults/:route', (req, res) => {
    if (!isRouteName(req.params.route)) return unknownRoute(res);
    clearFault(req.params.route);
    return res.status(204).end();
  });
  app.use('/__sandbox', control);

  app.use(createMiddleware(...handlers));
  app.use((_req, res) => res.status(404).json({ message: 'No sandbox route' }));
  return app;
}

export function startSandbox(
  port = sandboxConfig.port,
  host = sandboxConfig.host,
): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createSandboxApp().listen(port, host, () => resolve(server));
    server.on('error', reject);
  });
}

if (require.main === module) {
  startSandbox().then(() => {
    console.log(`Sandbox listening on http://${sandboxConfig.host}:${sandboxConfig.port}`);
  });
}
