/*
 * Asks for one article's recommendations within a given set, each with the rank used for sorting.
 */
import { gql } from 'graphql-tag';

export const GET_PRODUCT_NUMBERS = gql`
  query recommendation($recoSetId: String!, $productId: Int!) {
    recommendation(recoSetId: $recoSetId, productId: $productId) {
      id
      recoSetId
      productId
      recommendations {
        productId
        rank
      }
    }
  }
`;
