import type { ContentCard } from '@braze/react-native-sdk';

import type { MessagingContentCard } from './braze.types';

/**
 * What the app reads of a content card as the SDK hands it over. Besides its own types the SDK
 * hands over control cards ("Control"), which are reported as seen and never drawn.
 */
export type SdkContentCard = Pick<ContentCard, 'id' | 'extras'> & {
  type: string;
  url?: string;
  title?: string;
  cardDescription?: string;
  image?: string;
};

/**
 * The SDK's card types by the app's names: the SDK calls the picture-only card "ImageOnly", which
 * the app draws as its "Banner". Keyed by the SDK's own type names, so a renamed type in a newer
 * SDK fails the build rather than silently hiding its cards.
 */
const APP_CARD_TYPES: Record<ContentCard['type'], string> = {
  Classic: 'Classic',
  ImageOnly: 'Banner',
  Captioned: 'Captioned',
};

const appCardType = (type: string): string =>
  Object.hasOwn(APP_CARD_TYPES, type) ? APP_CARD_TYPES[type as ContentCard['type']] : type;

/** A card of the SDK as the app's screens read it. */
export const contentCardFromSdk = (card: SdkContentCard): MessagingContentCard => ({
  id: card.id,
  type: appCardType(card.type),
  title: card.title,
  cardDescription: card.cardDescription,
  image: card.image,
  url: card.url,
  extras: card.extras ?? {},
});
