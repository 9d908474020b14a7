import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';
import type { Server } from 'node:http';

import { PortError } from '../scripts/ports';
import { sandboxConfig } from './config';
import { handlers, isRouteName } from './handlers';
import {
  clearFault,
  requestLog,
  resetSandbox,
  sandboxState,
  setFault,
  type Fault,
  type PaymentProviderScript,
} from './state';

/**
 * Cuts the connection in the middle of an answer. Cut before any byte, a browser would send the
 * request again by itself on a reused connection, and the app's own tries could not be counted.
 * The head carries the origin the CORS step allowed, so a browser sees a lost answer, as from a
 * real gateway, and not a refused origin.
 */
function cut(res: express.Response) {
  const origin = res.getHeader('Access-Control-Allow-Origin');
  const allowed = origin ? `Access-Control-Allow-Origin: ${String(origin)}\r\n` : '';
  res.socket?.write(
    `HTTP/1.1 200 OK\r\nContent-Type: application/json\r\n${allowed}Content-Length: 64\r\n\r\n{"`,
  );
  res.socket?.destroy();
}

/**
 * A handler's network error (`HttpResponse.error()`, status 0) reaches the middleware as a status
 * that cannot be written: the connection is cut instead, as a dropped one would be.
 */
function cutOnNetworkError(
  _req: express.Request,
  res: express.Response,
  next: express.NextFunction,
) {
  let status = res.statusCode;
  Object.defineProperty(res, 'statusCode', {
    configurable: true,
    get: () => status,
    set: (value: number) => {
      if (value === 0) cut(res);
      else status = value;
    },
  });
  next();
}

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
  // What the app placed in the gateway: the server carts and the orders, as the sandbox keeps them.
  control.get('/carts', (_req, res) => {
    res.json(sandboxState.data.carts);
  });
  control.get('/newsletter', (_req, res) => {
    res.json(sandboxState.data.newsletterSignUps);
  });
  control.get('/orders', (_req, res) => {
    res.json(sandboxState.data.orders);
  });
  // The payment provider's script: the status lookups' answers in turn, and its return address.
  control.put('/payment-provider', (req, res) => {
    const { statusAnswers, returnUrl } = req.body as Partial<PaymentProviderScript>;
    sandboxState.data.paymentProvider = {
      statusAnswers: Array.isArray(statusAnswers) ? [...statusAnswers] : [],
      returnUrl: typeof returnUrl === 'string' ? returnUrl : null,
    };
    res.status(204).end();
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

  app.use(cutOnNetworkError, createMiddleware(...handlers));
  app.use((_req, res) => res.status(404).json({ message: 'No sandbox route' }));
  return app;
}

/** Starts the sandbox; a port it cannot take rejects with a `PortError` naming `variable`. */
export function startSandbox(
  port = sandboxConfig.port,
  host = sandboxConfig.host,
  variable = 'SANDBOX_PORT',
): Promise<Server> {
  return new Promise((resolve, reject) => {
    // Express 5 hands a failed listen to this callback as well, not only to the 'error' event.
    const server = createSandboxApp().listen(port, host, (error?: Error) => {
      if (error) reject(new PortError(port, host, variable, error));
      else resolve(server);
    });
  });
}

if (require.main === module) {
  startSandbox().then(
    () => console.log(`Sandbox listening on http://${sandboxConfig.host}:${sandboxConfig.port}`),
    (error: unknown) => {
      console.error(`Sandbox: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
