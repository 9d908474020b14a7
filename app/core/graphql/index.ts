// The GraphQL client shares its name with the REST client in its own unit; the app core offers
// it as `graphqlClient`.
export { client as graphqlClient, MissingServiceAddressError, type ServiceContext } from './client';
export {
  GRAPHQL_REQUEST_TIMEOUT_MS,
  GraphQLRequestError,
  request,
  requestWithTimeout,
  type GraphQLDocument,
  type GraphQLVariables,
} from './request';
export { serviceUrl, type ServiceKey } from './serviceAddress';
export { serviceTarget, useRequest, type RequestTarget } from './useRequest';
