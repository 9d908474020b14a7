/*
 * Checks how the sandbox reports a port that is already in use. One plain TCP server holds a port
 * for the whole suite, while the start is tried in this process and then through each npm entry as
 * a child process.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

import { PortError } from '../scripts/ports';
import { startSandbox } from './server';

const root = path.join(__dirname, '..');

/** Holds a free port of the loopback address, as another program would. */
async function takePort(): Promise<{ port: number; release: () => Promise<void> }> {
  const holder: Server = createServer();
  // Port 0 lets the system choose a free one, so the number is known only once listening has
  // begun.
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as { port: number };
  return { port, release: () => new Promise((resolve) => holder.close(() => resolve())) };
}

/** Runs a TypeScript entry as the npm scripts do, with the sandbox port taken. */
const runWithPort = (entry: string, port: number) =>
  spawnSync(process.execPath, ['--import', 'tsx', entry], {
    cwd: root,
    encoding: 'utf8',
    timeout: 30000,
    env: { ...process.env, SANDBOX_PORT: String(port), WEB_PORT: '1' },
  });

describe('a sandbox port that is taken', () => {
  let taken: Awaited<ReturnType<typeof takePort>>;
  beforeAll(async () => {
    taken = await takePort();
  });
  afterAll(() => taken.release());

  it('rejects the start with the port and what to do', async () => {
    // A single start attempt; both expectations examine the same rejection.
    const started = startSandbox(taken.port, '127.0.0.1');
    await expect(started).rejects.toBeInstanceOf(PortError);
    await expect(started).rejects.toThrow(`Port ${taken.port} on 127.0.0.1 is taken`);
  });

  it.each([
    ['npm run sandbox', 'sandbox/server.ts'],
    ['npm start', 'scripts/start.ts'],
  ])('ends %s with the reason and a non-zero status', (_, entry) => {
    // Blocks this process until the child ends, but the system keeps the held port bound
    // meanwhile.
    const run = runWithPort(entry, taken.port);
    // A child killed by the timeout has the status null, so a start that hangs fails here too.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${taken.port} on 127.0.0.1 is taken`);
    expect(run.stdout).not.toContain('listening');
  });
});
