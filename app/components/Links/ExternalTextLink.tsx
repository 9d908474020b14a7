/*
 * Draws a link as semi-bold `Typography`, so it can sit inside a sentence, and opens its address
 * through `openExternal` on press. It passes no force flag, so an address that the system says it
 * cannot open is left alone without a message.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { AccessibleProps } from '../a11y';

import type { FontSizeKey, PaletteKey } from '../theme';
import { Typography } from '../Typography';
import { openExternal } from './openExternal';

export type ExternalTextLinkProps = AccessibleProps & {
  url: string;
  children?: ReactNode;
  size?: FontSizeKey;
  color?: PaletteKey;
  testID?: string;
};

export function ExternalTextLink({
  url,
  children,
  size,
  color = 'primary',
  testID,
  accessibilityLabel,
  accessibilityHint,
}: ExternalTextLinkProps) {
  const { t } = useTranslation();
  return (
    <Typography
      weight="semiBold"
      color={color}
      size={size}
      testID={testID}
      role="link"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint ?? t('a11y.opens-outside')}
      onPress={() => openExternal(url)}
    >
      {children}
    </Typography>
  );
}
