/*
 * Tests the start command at two levels. The plan and the bundle address are checked as plain
 * functions, which is possible because importing ./start runs nothing. The taken port is tested
 * with the real script in a child process against a real listener, as only that shows the exit
 * code and the error output.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { bundleAddress, startPlan } from './start';

describe('npm start', () => {
  it.each<[string, Record<string, string>, number, number, string | undefined]>([
    ['the defaults', {}, 8081, 4010, undefined],
    ['both ports', { WEB_PORT: '8090', SANDBOX_PORT: '4020' }, 8090, 4020, 'http://127.0.0.1:4020'],
    [
      'a sandbox address of its own',
      { SANDBOX_PORT: '4020', EXPO_PUBLIC_SANDBOX_URL: 'http://192.168.1.5:4020' },
      8081,
      4020,
      'http://192.168.1.5:4020',
    ],
  ])('takes %s from the environment', (_, env, webPort, sandboxPort, sandboxUrl) => {
    const plan = startPlan(env);
    expect(plan).toMatchObject({ webPort, sandboxPort });
    expect(plan.webArgs).toEqual(['expo', 'start', '--web', '--port', String(webPort)]);
    // Undefined in the first row: with neither variable set, startPlan adds no address.
    expect(plan.webEnv.EXPO_PUBLIC_SANDBOX_URL).toBe(sandboxUrl);
    expect(plan.webEnv).toMatchObject({ EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
  });

  it.each([
    ['WEB_PORT', 'acht'],
    ['SANDBOX_PORT', '70000'],
  ])('refuses a %s that is no port: %s', (name, value) => {
    // Number('acht') is NaN and 70000 lies above 65535, so portOf refuses both.
    expect(() => startPlan({ [name]: value })).toThrow(`${name} must be a port number`);
  });

  it('finds the first bundle in the page the dev server serves', () => {
    const page =
      '<div id="root"></div><script src="/index.ts.bundle?platform=web&amp;dev=true" defer></script>';
    expect(bundleAddress(page, 'http://localhost:8081')).toBe(
      'http://localhost:8081/index.ts.bundle?platform=web&dev=true',
    );
    expect(bundleAddress('<div id="root"></div>', 'http://localhost:8081')).toBeUndefined();
  });

  it('ends at once with its own reason when the web port is taken', async () => {
    const holder = createServer();
    // Port 0 lets the system choose a free one. The address matches the one on which main probes
    // the web port.
    await new Promise<void>((resolve) => holder.listen(0, '0.0.0.0', resolve));
    const { port } = holder.address() as { port: number };
    // Opened and closed only to learn a free port: main checks the sandbox port first, and a taken
    // one would end the run with a different message.
    const spare = createServer();
    await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
    const sandboxPort = (spare.address() as { port: number }).port;
    await new Promise((resolve) => spare.close(resolve));
    try {
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
        cwd: path.join(__dirname, '..'),
        encoding: 'utf8',
        timeout: 30000,
        env: { ...process.env, WEB_PORT: String(port), SANDBOX_PORT: String(sandboxPort) },
      });
      expect(run.status).toBe(1);
      expect(run.stderr.trim()).toBe(
        `npm start: Port ${port} on 0.0.0.0 is taken: stop what listens there or choose another with WEB_PORT.`,
      );
      // That line is printed after both port checks, so its absence shows the run stopped before
      // it.
      expect(run.stdout).not.toContain('listening');
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});
