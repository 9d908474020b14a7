/*
 * Checks that the conversion turns each kind of SDK card into the app's form. Three fixtures are
 * held to the SDK's own card types through satisfies, a control card uses the wider
 * SdkContentCard, and one parameterised test compares the whole converted card for each of them.
 */
import type {
  CaptionedContentCard,
  ClassicContentCard,
  ImageOnlyContentCard,
} from '@braze/react-native-sdk';

import { contentCardFromSdk, type SdkContentCard } from './brazeCards';

// The SDK's own record of a card; its types pin the type names the SDK hands over.
const base = {
  created: 1_700_000_000,
  expiresAt: -1,
  viewed: false,
  clicked: false,
  pinned: false,
  dismissed: false,
  dismissible: true,
  openURLInWebView: false,
  isControl: false,
  url: 'qub://shop',
  extras: { position: '1' },
};

const classic = {
  ...base,
  id: 'classic',
  type: 'Classic',
  title: 'Ölwechsel fällig?',
  cardDescription: 'Das passende Motoröl.',
  image: 'https://cards.example/oil.png',
} satisfies ClassicContentCard;
/**
 * Has no title or cardDescription, so the conversion yields undefined for both; toEqual treats an
 * undefined property like an absent one.
 */
const imageOnly = {
  ...base,
  id: 'picture',
  type: 'ImageOnly',
  image: 'https://cards.example/winter.png',
  imageAspectRatio: 2,
} satisfies ImageOnlyContentCard;
const captioned = {
  ...base,
  id: 'captioned',
  type: 'Captioned',
  title: 'Winter',
  cardDescription: 'Reifen und Ketten.',
  image: 'https://cards.example/tyres.png',
  imageAspectRatio: 1.5,
} satisfies CaptionedContentCard;
// The SDK hands control cards over with a type of their own and nothing to draw.
const control: SdkContentCard = { id: 'control', type: 'Control', extras: {} };

describe('content cards from the messaging SDK', () => {
  // Each row holds a label, the expected app type and the card. Only the picture-only row changes
  // its type, from 'ImageOnly' to 'Banner'; 'Control' has no entry in the type mapping and passes
  // through as it is.
  it.each([
    ['a classic card', 'Classic', classic],
    ['a picture-only card', 'Banner', imageOnly],
    ['a captioned card', 'Captioned', captioned],
    ['a control card', 'Control', control],
  ])('take %s as the type "%s", keeping what it shows', (_, type, card: SdkContentCard) => {
    expect(contentCardFromSdk(card)).toEqual({
      id: card.id,
      type,
      title: card.title,
      cardDescription: card.cardDescription,
      image: card.image,
      url: card.url,
      extras: card.extras,
    });
  });
});
