import { print, type DocumentNode } from 'graphql';

export type GraphQLDocument = string | DocumentNode;
export type GraphQLVariables = Record<string, unknown>;

export class GraphQLRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly errors?: unknown[],
  ) {
    super(message);
    this.name = 'GraphQLRequestError';
  }
}

/** Default time limit of `requestWithTimeout`, the same as the REST clients'. */
export const GRAPHQL_REQUEST_TIMEOUT_MS = 10000;

const operationName = (document: DocumentNode) =>
  document.definitions.find((definition) => definition.kind === 'OperationDefinition')?.name?.value;

async function send<T>(
  url: string,
  document: GraphQLDocument,
  variables: GraphQLVariables | undefined,
  headers: Record<string, string> | undefined,
  signal?: AbortSignal,
): Promise<T> {
  if (!/^https?:\/\//.test(url)) throw new GraphQLRequestError('No GraphQL address');
  const query = typeof document === 'string' ? document : print(document);
  const name = typeof document === 'string' ? undefined : operationName(document);
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables, operationName: name }),
    signal,
  });
  const body = (await response.json().catch(() => null)) as {
    data?: T;
    errors?: unknown[];
  } | null;
  if (!response.ok) {
    throw new GraphQLRequestError(`GraphQL request failed: ${response.status}`, response.status);
  }
  if (!body || body.errors?.length || body.data === undefined || body.data === null) {
    throw new GraphQLRequestError('GraphQL answer carries errors', response.status, body?.errors);
  }
  return body.data;
}

/**
 * One operation to one address; resolves with the data object, rejects on any error and after the
 * default time limit: a service that never answers must not leave a screen loading for good.
 */
export function request<T = Record<string, unknown>>(
  url: string,
  document: GraphQLDocument,
  variables?: GraphQLVariables,
  headers?: Record<string, string>,
): Promise<T> {
  return requestWithTimeout<T>(url, document, variables, headers);
}

/** As `request`, rejecting once the time limit has passed. */
export async function requestWithTimeout<T = Record<string, unknown>>(
  url: string,
  document: GraphQLDocument,
  variables?: GraphQLVariables,
  headers?: Record<string, string>,
  timeoutMs = GRAPHQL_REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await send<T>(url, document, variables, headers, controller.signal);
  } catch (error) {
    if (controller.signal.aborted) throw new GraphQLRequestError('Request timeout');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
