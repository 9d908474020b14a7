export { loadGraphqlClient, useClientQuery, type ClientQueryOptions } from './clientQuery';
export {
  GRAPHQL_REQUEST_TIMEOUT_MS,
  GraphQLRequestError,
  request,
  requestWithTimeout,
  type GraphQLDocument,
  type GraphQLVariables,
} from './request';
export {
  MissingServiceAddressError,
  serviceUrl,
  type ServiceContext,
  type ServiceKey,
} from './serviceAddress';
export { serviceTarget, useRequest, type RequestTarget } from './useRequest';
