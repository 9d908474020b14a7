export { useConfigStore } from './configStore';
export {
  buildEnvironment,
  environments,
  gatewayFor,
  graphqlTokenFor,
  isEnvironmentName,
  recommendationSetFor,
  ServiceLink,
  ServiceName,
  type EnvironmentName,
  type GatewayTarget,
  type ServiceSegment,
} from './environments';
export { getEnvironment, type RemoteConfig } from './getEnvironment';
export { settings, type Settings } from './settings';
export { startEnvironment } from './startEnvironment';
