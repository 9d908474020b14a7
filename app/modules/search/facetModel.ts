import { BASE_URL, capitalizeFirstLetter, decodeBase64, numberRegex } from '@/components';
import { gatewayPath } from '@/core';

import {
  BRAND_FILTER_KEY,
  BRAND_NAME,
  COLONS_SPLIT,
  FILTER_ATTRIBUTES_SPLIT,
  FILTER_SPLIT,
  SELECTABLE_ATTRIBUTE_IDS,
} from './filterConstants';
import type { FacetEntry } from './searchNode';

/** Which control shows a facet. */
export type FacetType = 'single' | 'brand_info' | 'brand_id' | 'range' | 'selectable' | 'multiple';

/** One facet value as the filter controls show it. */
export type FacetValue = {
  count: number;
  displayValue: string;
  value: string;
  id: string;
  /** A brand's logo size ("80x40", "x" without logo); another facet's unit as sent. */
  measure: string | undefined;
  /** The facet value text exactly as the service sent it. */
  filter: string;
};

/** One facet as the filter screen draws it. */
export type FacetGroup = {
  /** The attribute id; empty for the brand facet. */
  id: string;
  /** The facet key as sent: the selection map's key. */
  key: string;
  name: string;
  /** Values with matches, sorted by their shown text. */
  facets: FacetValue[];
  type: FacetType;
};

const BRAND_TITLES = [BRAND_NAME, 'brand_id'];
const YES_NO = ['ja', 'nein'];

const fields = (text: string) => text.split(COLONS_SPLIT);
const isYesNo = (text: string | undefined) => YES_NO.includes((text ?? '').toLowerCase());
const isNumeric = (text: string | undefined) => numberRegex.test(text ?? '');
const hasUnit = (unit: string | undefined) => !!unit && unit !== 'null';

const textAfterLast = (text: string, marker: string) =>
  text.slice(text.lastIndexOf(marker) + marker.length);

/** The Base64 text of a facet key, or undefined for a key with neither marker. */
const base64Of = (key: string): string | undefined => {
  if (key.includes(FILTER_ATTRIBUTES_SPLIT)) return textAfterLast(key, FILTER_ATTRIBUTES_SPLIT);
  if (key.includes(BRAND_FILTER_KEY)) return textAfterLast(key, BRAND_FILTER_KEY);
  return undefined;
};

/** The Base64 text of a key; the whole key when it has neither marker. */
export const formatBase64 = (key: string): string => base64Of(key) ?? key;

/**
 * The decoded text of a facet key, or undefined when there is nothing to decode: no marker, no
 * text after it, or text that is not Base64.
 */
export function decodeFacetKey(key: string): string | undefined {
  const base64 = base64Of(key);
  return base64 ? decodeBase64(base64) || undefined : undefined;
}

/** The title of a decoded key: after the last "filters_", up to the next "::". */
export function formatFilterTitle(decoded: string): string {
  const rest = decoded.includes(FILTER_SPLIT) ? textAfterLast(decoded, FILTER_SPLIT) : decoded;
  const end = rest.indexOf(COLONS_SPLIT);
  return end === -1 ? rest : rest.slice(0, end);
}

const attributeIdOf = (decoded: string) => fields(decoded)[1] ?? '';

/** A value of an attribute facet: value, value id, unit. */
export function formatFacet({ filter, count }: FacetEntry): FacetValue {
  const [value = '', id = '', unit] = fields(filter);
  return {
    count: Number(count),
    displayValue: isYesNo(value) ? capitalizeFirstLetter(value) : value,
    value,
    id,
    measure: unit,
    filter,
  };
}

const logoSide = (side: string | undefined) => (side === undefined || side === 'null' ? '' : side);

/** A value of the brand facet: brand id, name, (unused), logo width, logo height. */
export function formatBrand({ filter, count }: FacetEntry): FacetValue {
  const [id = '', name = '', , width, height] = fields(filter);
  return {
    count: Number(count),
    displayValue: name,
    value: name,
    id,
    measure: `${logoSide(width)}x${logoSide(height)}`,
    filter,
  };
}

/** The control of a facet; the first rule that holds wins. */
export function getFacetType(values: FacetValue[], title: string, attributeId: string): FacetType {
  if (values.some((value) => isYesNo(value.value))) return 'single';
  if (title === 'brand_info' || title === 'brand_id') return title;
  if (values.every((value) => hasUnit(value.measure) && isNumeric(value.value))) return 'range';
  if (SELECTABLE_ATTRIBUTE_IDS.includes(attributeId)) return 'selectable';
  return 'multiple';
}

const byShownText = new Intl.Collator('en', { numeric: true });

/** One facet of a result as a group of the filter screen, or nothing for an unreadable key. */
export function formatFilters(key: string, entries: FacetEntry[]): FacetGroup | undefined {
  const decoded = decodeFacetKey(key);
  if (decoded === undefined) return undefined;
  const name = formatFilterTitle(decoded);
  const id = attributeIdOf(decoded);
  const toValue = BRAND_TITLES.includes(name) ? formatBrand : formatFacet;
  // A count of 0, or one that is no number, has nothing to offer.
  const values = entries.map(toValue).filter((value) => value.count > 0);
  return {
    id,
    key,
    name,
    facets: [...values].sort((a, b) => byShownText.compare(a.displayValue, b.displayValue)),
    type: getFacetType(values, name, id),
  };
}

/** Address of a brand's logo on the shop's web site; none for a brand without one. */
export function brandLogoUrl(brand: Pick<FacetValue, 'id' | 'measure'>): string | undefined {
  if (!brand.measure || brand.measure === 'x') return undefined;
  try {
    // Both parts come from the search service: each stays one path segment.
    const path = gatewayPath('media/brand/{measure}/{id}.jpg', {
      measure: brand.measure,
      id: brand.id,
    });
    return `${BASE_URL}${path}`;
  } catch {
    return undefined;
  }
}
