import type { ComponentType } from 'react';

import {
  Bike1Icon,
  Bike2Icon,
  Bike3Icon,
  Bike4Icon,
  Hole3Icon,
  Hole4Icon,
  Hole5Icon,
  ViscosityIcon,
  type IconProps,
} from '@/components';

import type { SortOrder } from './filterStore';

/** Marker of the brand facet and other plain attribute facets; Base64 text follows it. */
export const BRAND_FILTER_KEY = 'attributes_';
/** What the brand facet's key decodes to. */
export const BRAND_NAME = 'brand_info';
/** Marker of attribute facets; Base64 text follows it. */
export const FILTER_ATTRIBUTES_SPLIT = 'filterAttributes_';
/** A decoded key's title follows the last of these. */
export const FILTER_SPLIT = 'filters_';
/** Field separator of decoded keys and facet value texts. */
export const COLONS_SPLIT = '::';

/** The brand facet's key as the search service sends it. */
export const BRAND_FACET_KEY = 'attributes_YnJhbmRfaW5mbw==';

/** The sort options in the order they are offered; the name picks the label. */
export const SORTING_OPTIONS: readonly { name: string; value: SortOrder }[] = [
  { name: 'relevance', value: '-score' },
  { name: 'price-asc', value: 'price' },
  { name: 'price-desc', value: '-price' },
  { name: 'manufacturer-asc', value: 'brand' },
  { name: 'manufacturer-desc', value: '-brand' },
];

/** Chip facets whose values are counted things: attribute id to the text key of the count. */
export const SELECTABLE_CHIP_TITLES: Readonly<Record<string, string>> = { '12429': 'wheel' };

type Pictogram = ComponentType<IconProps>;

/** Chip facets' pictograms: one for every value, or one per value id. */
export const SELECTABLE_ICONS: Readonly<Record<string, Pictogram | Record<string, Pictogram>>> = {
  '6228': ViscosityIcon,
  '11979': { '14388': Hole3Icon, '14389': Hole4Icon, '14390': Hole5Icon },
  '12429': { '14395': Bike1Icon, '14396': Bike2Icon, '14401': Bike3Icon, '14403': Bike4Icon },
};

/** Attribute ids whose facets are drawn as chips with pictograms. */
export const SELECTABLE_ATTRIBUTE_IDS = Object.keys(SELECTABLE_ICONS);
