/*
 * A button that offers a product to the share sheet. A press builds the message, waits for the
 * sheet's outcome and sends a tracking event if the share went through.
 */
import { useTranslation } from 'react-i18next';

import { Tracking } from '@/tracking';

import { LineIcons } from '../icons';
import { IconButton } from '../IconButton';
import type { FontSizeKey, PaletteKey } from '../theme';
import { openShareSheet } from './shareSheet';

/** The product fields a share needs; a `CommonProduct` has them all. */
export type ShareableProduct = { id: number; brand?: string; title?: string; url?: string };

export type ShareButtonProps = {
  product: ShareableProduct;
  size?: FontSizeKey;
  color?: PaletteKey;
  /** Defaults to "Teilen". */
  accessibilityLabel?: string;
};

/**
 * Missing fields become empty text while the spaces around them stay: a product with just the
 * title "Filter" gives " Filter günstig online kaufen ".
 */
export function shareMessage({ brand, title, url }: ShareableProduct): string {
  return `${brand ?? ''} ${title ?? ''} günstig online kaufen ${url ?? ''}`;
}

/** Shares the product through the system and reports a completed share. */
export async function shareProduct(product: ShareableProduct): Promise<void> {
  // The button does not wait for this promise, so a failure has to end here; otherwise it would
  // surface as an unhandled rejection.
  try {
    const outcome = await openShareSheet({
      message: shareMessage(product),
      url: product.url ?? '',
    });
    // A dismissed sheet is a normal outcome without an event; this check also narrows the type, as
    // activityType exists on a completed share alone.
    if (outcome.shared) {
      Tracking.event('share', { method: outcome.activityType, itemId: product.id });
    }
  } catch (error) {
    console.error(error);
  }
}

export function ShareButton({
  product,
  size = 'xxl',
  color = 'primary',
  accessibilityLabel,
}: ShareButtonProps) {
  const { t } = useTranslation();
  return (
    <IconButton
      Icon={LineIcons.Share}
      accessibilityLabel={accessibilityLabel ?? t('a11y.share')}
      testID="share-button"
      size={size}
      color={color}
      onPress={() => shareProduct(product)}
    />
  );
}
