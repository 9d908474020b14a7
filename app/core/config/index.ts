export { useConfigStore } from './configStore';
export {
  buildEnvironment,
  environments,
  GATEWAY_TIMEOUT,
  gatewayFor,
  graphqlTokenFor,
  isEnvironmentName,
  recommendationSetFor,
  ServiceLink,
  ServiceName,
  type EnvironmentName,
  type GatewayTarget,
  withGatewayTimeoutMessage,
  type ServiceSegment,
} from './environments';
export { getEnvironment, type GetEnvironmentOptions, type RemoteConfig } from './getEnvironment';
export { settings, type Settings } from './settings';
export { startEnvironment } from './startEnvironment';
