import { startPlan } from './start';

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
    expect(plan.webEnv.EXPO_PUBLIC_SANDBOX_URL).toBe(sandboxUrl);
    expect(plan.webEnv).toMatchObject({ EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
  });

  it.each([
    ['WEB_PORT', 'acht'],
    ['SANDBOX_PORT', '70000'],
  ])('refuses a %s that is no port: %s', (name, value) => {
    expect(() => startPlan({ [name]: value })).toThrow(`${name} must be a port number`);
  });
});
