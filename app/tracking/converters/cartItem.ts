import { normalizePickFactor, type Article, type CartItem } from '../records';

const isVehicleNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * A freshly loaded article (cents, as the REST answer carries it) to a device cart line.
 * The line id joins the digits of the article id and the vehicle id, so one article bought for
 * two cars makes two lines; without a usable vehicle id it is the article id alone.
 */
export const ArticleToCartItem = (
  article: Article,
  amount = 1,
  selectedVehicleId?: number,
): CartItem => {
  const vehicleId = isVehicleNumber(selectedVehicleId) ? selectedVehicleId : undefined;
  return {
    id: Number(`${article.id}${vehicleId ?? ''}`),
    articleId: article.id,
    amount,
    selectedVehicleId: vehicleId,
    productNumber: article.productNumber ?? undefined,
    brand: article.brand.brandName,
    title: article.title,
    description: article.description ?? undefined,
    image: article.images[0],
    type: article.type ?? undefined,
    availability: article.availability ?? undefined,
    recommendedRetailPrice: article.recommendedRetailPrice ?? undefined,
    price: article.currentPrice,
    deposit: article.deposit ?? undefined,
    pickFactor: normalizePickFactor(article.pickFactor),
    surcharge: article.surcharge ?? undefined,
  };
};
