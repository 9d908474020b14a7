/**
 * The ports the project's commands open: each from its variable in the shell, with a default. A
 * port that is taken ends a command with one line that names the port and its variable.
 */
import { createServer, type Server } from 'node:net';

export const PORT_DEFAULTS = {
  /** `npm start`: the web dev server. */
  WEB_PORT: 8081,
  /** `npm start` and `npm run sandbox`: the sandbox. */
  SANDBOX_PORT: 4010,
  /** `npm test` and `npm run e2e`: the journeys' sandbox and the web export's server. */
  E2E_SANDBOX_PORT: 4311,
  E2E_WEB_PORT: 4312,
  /** `npm run bench`. */
  BENCH_SANDBOX_PORT: 4331,
  BENCH_WEB_PORT: 4332,
} as const;

export type PortVariable = keyof typeof PORT_DEFAULTS;

type Env = Record<string, string | undefined>;

/** The port a variable names, or its default; anything but a port number is refused. */
export function portOf(variable: PortVariable, env: Env = process.env): number {
  const value = env[variable];
  if (value === undefined || value === '') return PORT_DEFAULTS[variable];
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 1 || parsed > 65535) {
    throw new Error(`${variable} must be a port number, not "${value}"`);
  }
  return parsed;
}

/** A port a command could not listen on, with what to do in its message. */
export class PortError extends Error {
  constructor(
    readonly port: number,
    readonly host: string,
    readonly variable: string,
    cause: NodeJS.ErrnoException,
  ) {
    super(
      cause.code === 'EADDRINUSE'
        ? `Port ${port} on ${host} is taken: stop what listens there or choose another with ${variable}.`
        : `Cannot listen on ${host}:${port} (${variable}): ${cause.message}`,
    );
    this.name = 'PortError';
  }
}

/** Rejects with a `PortError` when the port cannot be taken; frees it again at once. */
export function checkPortFree(port: number, host: string, variable: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe: Server = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(new PortError(port, host, variable, error)),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/** Checks every named port before a command starts anything, so it fails at once. */
export async function checkPortsFree(
  variables: readonly PortVariable[],
  host = '127.0.0.1',
  env: Env = process.env,
): Promise<void> {
  for (const variable of variables) await checkPortFree(portOf(variable, env), host, variable);
}
