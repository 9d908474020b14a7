import { buildSchema } from 'graphql';

import productRows from '../fixtures/search/products.json';
import type { GraphQLService } from './graphql';

const schema = buildSchema(/* GraphQL */ `
  type RecommendedProduct {
    productId: Int!
    rank: Int!
  }

  type Recommendation {
    id: ID!
    recoSetId: String!
    productId: Int!
    recommendations: [RecommendedProduct!]!
  }

  type Query {
    recommendation(recoSetId: String!, productId: Int!): Recommendation
  }
`);

const env = process.env;
/** The sets the service knows: the app's defaults, or what the shared .env names. */
export const RECOMMENDATION_SETS = [
  env.EXPO_PUBLIC_RECOMMENDATION_SET_PRODUCTION ?? 'app-article-detail',
  env.EXPO_PUBLIC_RECOMMENDATION_SET_STAGING ?? 'app-article-detail-staging',
  env.EXPO_PUBLIC_RECOMMENDATION_SET_DEVELOPMENT ?? 'app-article-detail-dev',
];

const RECOMMENDED = 6;
type Row = { productNumber: string; categoryId: number; fits: (number | string)[] };
const products = productRows as Row[];

const fitsEvery = (row: Row) => row.fits.includes('-1');
const shareAVehicle = (a: Row, b: Row) => a.fits.some((vehicle) => b.fits.includes(vehicle));

/**
 * Three articles for the same cars from the nearest categories, and three parts that fit every
 * car (oil, bulbs, wipers), as shoppers buy them together. The ranks do not follow the list's
 * order, as the real service's scores do not, so the app must sort by them.
 */
export function recommendationsFor(productNumber: number) {
  const own = products.find((row) => Number(row.productNumber) === productNumber);
  if (!own) return null;
  const nearest = (rows: Row[]) =>
    rows
      .filter((row) => row !== own)
      .map((row) => ({ row, distance: Math.abs(row.categoryId - own.categoryId) }))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, RECOMMENDED / 2)
      .map(({ row }) => row);
  const picked = [
    ...nearest(products.filter((row) => !fitsEvery(row) && shareAVehicle(row, own))),
    ...nearest(products.filter(fitsEvery)),
  ];
  const ranks = [3, 1, 5, 2, 6, 4];
  return picked.map((row, index) => ({ productId: Number(row.productNumber), rank: ranks[index] }));
}

/** The recommendation service: ranked product numbers for an article of a known set. */
export const recommendationService: GraphQLService = {
  schema,
  root: {
    recommendation: ({ recoSetId, productId }: { recoSetId: string; productId: number }) => {
      if (!RECOMMENDATION_SETS.includes(recoSetId)) return null;
      const recommendations = recommendationsFor(productId);
      return recommendations
        ? { id: `${recoSetId}-${productId}`, recoSetId, productId, recommendations }
        : null;
    },
  },
};
