import { isAxiosError } from 'axios';

import { settings } from './settings';

export const environments = {
  dev: 'develop',
  staging: 'staging',
  preProd: 'pre-prod',
  production: 'prod',
} as const;

export type EnvironmentName = (typeof environments)[keyof typeof environments];

/** The environment used when none is stored. */
export const buildEnvironment: EnvironmentName =
  (process.env.EXPO_PUBLIC_BUILD_ENVIRONMENT as EnvironmentName | undefined) ??
  environments.production;

export const isEnvironmentName = (value: unknown): value is EnvironmentName =>
  Object.values(environments).includes(value as EnvironmentName);

export type GatewayTarget = { baseURL: string; token: string };

/** The time limit of every gateway request, and what a request that ran out of it says. */
export const GATEWAY_TIMEOUT = { timeout: 10000, timeoutErrorMessage: 'Request timeout' } as const;

/** Gives a timed-out request our message: axios's adapters word their own. */
export function withGatewayTimeoutMessage(error: unknown): Promise<never> {
  if (isAxiosError(error) && (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED')) {
    error.message = GATEWAY_TIMEOUT.timeoutErrorMessage;
  }
  return Promise.reject(error);
}

/** REST knows two gateways: staging for "staging", production for everything else. */
export const gatewayFor = (env: EnvironmentName | null | undefined): GatewayTarget =>
  env === environments.staging
    ? { baseURL: settings.gateway.stagingUrl, token: settings.gateway.stagingToken }
    : { baseURL: settings.gateway.productionUrl, token: settings.gateway.productionToken };

export const ServiceName = {
  ProductReviewService: 'productreviewservice',
  ProductRecommendation: 'productRecommendationService',
  VehicleService: 'vehicleservice',
  GarageService: 'garageservice',
} as const;

export type ServiceSegment = (typeof ServiceName)[keyof typeof ServiceName];

/** GraphQL base per environment; "pre-prod" and an unset environment have none. */
export const ServiceLink: Partial<Record<EnvironmentName, string>> = {
  [environments.dev]: settings.graphql.developmentUrl,
  [environments.staging]: settings.graphql.stagingUrl,
  [environments.production]: settings.graphql.productionUrl,
};

/** The `token` header that GraphQL requests of `useRequest` carry; only here "develop" differs. */
export const graphqlTokenFor = (env: EnvironmentName | null | undefined): string => {
  if (env === environments.dev) return settings.gateway.developmentToken;
  if (env === environments.staging) return settings.gateway.stagingToken;
  return settings.gateway.productionToken;
};

/** The recommendation set asked for in an environment. */
export const recommendationSetFor = (env: EnvironmentName | null | undefined): string => {
  if (env === environments.dev) return settings.recommendations.development;
  if (env === environments.staging) return settings.recommendations.staging;
  return settings.recommendations.production;
};
