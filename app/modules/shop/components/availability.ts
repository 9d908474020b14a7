import type { PaletteKey } from '@/components';
import { i18n } from '@/core';
import { availabilityTypes, type Availability } from '@/tracking';

const { READY_TO_SHIP, READY_TO_SHIP_IMMEDIATELY, OUT_OF_STOCK, OUT_OF_ASSORTMENT } =
  availabilityTypes;

/**
 * The palette colour of each availability type; a type the table lacks is drawn in grey. The
 * article page draws the text on a light tint of its own colour: the red and the grey of the
 * unavailable types are dark enough to be read there.
 */
export const availabilityColors: Record<string, PaletteKey> = {
  [READY_TO_SHIP]: 'petrol',
  [READY_TO_SHIP_IMMEDIATELY]: 'blue',
  [OUT_OF_STOCK]: 'errorDark',
  [OUT_OF_ASSORTMENT]: 'grey_6',
};

const OTHER_TYPE_COLOR: PaletteKey = 'grey_6';

type AvailabilityFields = Pick<Availability, 'type' | 'rangeDaysFrom' | 'rangeDaysTo'>;

/**
 * How soon an article ships, in words; any type other than "ReadyToShip" by its own text. The
 * immediate type has no text of its own and ships at once; a type the texts do not know reads as
 * unavailable rather than as a bare key.
 */
export function formatAvailability({ type, rangeDaysFrom, rangeDaysTo }: AvailabilityFields) {
  if (type === READY_TO_SHIP_IMMEDIATELY) return i18n.t('article.availability.instock');
  if (type !== READY_TO_SHIP) {
    return i18n.t(`article.availability.${type.toLowerCase()}`, {
      defaultValue: i18n.t('article.availability.unavailable'),
    });
  }
  if (!rangeDaysFrom) return i18n.t('article.availability.instock');
  if (rangeDaysTo && rangeDaysTo !== rangeDaysFrom) {
    return i18n.t('article.availability.readytoshipinXtoYdays', {
      from: rangeDaysFrom,
      to: rangeDaysTo,
    });
  }
  return i18n.t('article.availability.readytoshipinXdays', { count: rangeDaysFrom });
}

/** An article that ships within given days takes the colour of the immediate type. */
export function getAvailabilityColor({ type, rangeDaysFrom }: AvailabilityFields): PaletteKey {
  const shown = type === READY_TO_SHIP && rangeDaysFrom ? READY_TO_SHIP_IMMEDIATELY : type;
  return availabilityColors[shown] ?? OTHER_TYPE_COLOR;
}
