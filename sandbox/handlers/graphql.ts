import { graphql, parse, type GraphQLSchema, type OperationDefinitionNode } from 'graphql';
import { HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { route } from '../route';
import { identify } from './auth';
import { garageService } from './garageService';
import { checkSubscriptionToken } from './gateway';
import { recommendationService } from './recommendationService';
import { reviewService } from './reviewService';
import { vehicleService } from './vehicleService';

export const GRAPHQL_SERVICES = [
  'vehicleservice',
  'garageservice',
  'productreviewservice',
  'productRecommendationService',
] as const;

export type GraphQLServiceName = (typeof GRAPHQL_SERVICES)[number];

/** Who sent an operation: the customer of a valid JWT, or nobody. */
export type GraphQLCaller = { customerId: string | null };

export type OperationResolver = (
  variables: Record<string, unknown>,
  caller: GraphQLCaller,
) => Record<string, unknown>;

/** A service that runs its operations on its schema, the way the real one does. */
export type GraphQLService = { schema: GraphQLSchema; root: Record<string, unknown> };

const services: Partial<Record<GraphQLServiceName, GraphQLService>> = {
  vehicleservice: vehicleService,
  garageservice: garageService,
  productreviewservice: reviewService,
  productRecommendationService: recommendationService,
};

/**
 * Answers by service and operation name, before the service's schema: tests put an operation here
 * to answer it their way. An operation that neither knows gets null for each of its root fields.
 */
export const graphqlOperations: Record<GraphQLServiceName, Record<string, OperationResolver>> = {
  vehicleservice: {},
  garageservice: {},
  productreviewservice: {},
  productRecommendationService: {},
};

const isService = (name: string): name is GraphQLServiceName =>
  (GRAPHQL_SERVICES as readonly string[]).includes(name);

// The development gateway serves GraphQL only; the app's GraphQL client sends it the
// production token and the one-shot requests the development token.
function checkGraphQLToken(request: Request, gateway: string): Response | null {
  if (gateway !== 'develop') return checkSubscriptionToken(request, gateway);
  const token = request.headers.get('token');
  return token === sandboxConfig.tokens.develop || token === sandboxConfig.tokens.production
    ? null
    : HttpResponse.json({ message: 'Invalid subscription token' }, { status: 401 });
}

export const graphqlHandlers = [
  route('graphql', 'post', '/gateway/:gateway/:service', async ({ request, params }) => {
    if (!isService(params.service)) {
      return HttpResponse.json({ message: 'Unknown service' }, { status: 404 });
    }
    const refused = checkGraphQLToken(request, params.gateway);
    if (refused) return refused;
    // Anonymous calls are fine; a JWT that is sent must be valid.
    let customerId: string | null = null;
    if (request.headers.get('authorization')) {
      const caller = identify(request);
      if ('refused' in caller) return caller.refused;
      customerId = caller.payload.sub;
    }

    const body = (await request.json().catch(() => null)) as {
      query?: string;
      variables?: Record<string, unknown>;
      operationName?: string;
    } | null;
    let operation: OperationDefinitionNode | undefined;
    try {
      operation = parse(body?.query ?? '').definitions.find(
        (d): d is OperationDefinitionNode =>
          d.kind === 'OperationDefinition' &&
          (!body?.operationName || d.name?.value === body.operationName),
      );
    } catch {
      operation = undefined;
    }
    if (!operation) {
      return HttpResponse.json({ errors: [{ message: 'Cannot parse the operation' }] });
    }

    const name = operation.name?.value ?? '';
    const resolver = graphqlOperations[params.service][name];
    const service = services[params.service];
    if (!resolver && service) {
      const caller: GraphQLCaller = { customerId };
      return HttpResponse.json(
        await graphql({
          schema: service.schema,
          source: body?.query ?? '',
          rootValue: service.root,
          contextValue: caller,
          variableValues: body?.variables,
          operationName: body?.operationName,
        }),
      );
    }
    const data = resolver
      ? resolver(body?.variables ?? {}, { customerId })
      : Object.fromEntries(
          operation.selectionSet.selections.map((field) => [
            field.kind === 'Field' ? (field.alias ?? field.name).value : '_',
            null,
          ]),
        );
    return HttpResponse.json({ data });
  }),
];
