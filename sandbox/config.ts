/**
 * The sandbox's own settings. It stands in for the seller's services, so it knows their secrets
 * the way a real gateway would; the values match the app's local defaults and read the same
 * EXPO_PUBLIC_* variables, so one .env configures both sides.
 */
const env = process.env;

export const sandboxConfig = {
  port: Number(env.SANDBOX_PORT ?? 4010),
  host: env.SANDBOX_HOST ?? '127.0.0.1',
  /** Origins allowed to call the sandbox from a browser. */
  corsOrigins: (env.SANDBOX_CORS_ORIGINS ?? '*').split(','),
  tokens: {
    production: env.EXPO_PUBLIC_GATEWAY_PRODUCTION_TOKEN ?? '0f3c9a7d5e1b4c2a8d6f0e9b7a5c3d1e',
    staging: env.EXPO_PUBLIC_GATEWAY_STAGING_TOKEN ?? '5a1e7c3b9d2f4e6a8c0b1d3f5e7a9c2b',
    develop: env.EXPO_PUBLIC_GATEWAY_DEVELOPMENT_TOKEN ?? '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b',
  },
  /** Signing secret of the JWTs the sandbox issues. */
  jwtSecret: env.SANDBOX_JWT_SECRET ?? 'sandbox-signing-secret',
  /** Lifetime of an issued JWT in seconds. */
  jwtLifetimeSeconds: Number(env.SANDBOX_JWT_LIFETIME_SECONDS ?? 3600),
};

export type GatewayName = 'production' | 'staging' | 'develop';

export const sandboxBaseUrl = (): string =>
  env.EXPO_PUBLIC_SANDBOX_URL ?? `http://${sandboxConfig.host}:${sandboxConfig.port}`;
