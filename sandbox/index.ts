export { sandboxBaseUrl, sandboxConfig } from './config';
export * as fixtures from './fixtures';
export { handlers, isRouteName, routeNames, type RouteName } from './handlers';
export { graphqlOperations } from './handlers/graphql';
export { decodeSignedJwt, signJwt, verifyJwt } from './jwt';
export {
  clearFault,
  requestLog,
  resetSandbox,
  sandboxState,
  setFault,
  type Fault,
  type LoggedRequest,
  type PaymentProviderScript,
  type ProviderPayment,
  type SandboxCart,
  type SandboxOrder,
} from './state';
