/*
 * Wraps any content in a touchable link that hands its address to `openExternal` when pressed.
 * Unless the caller gives a hint, screen readers get the translated one about opening outside.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import type { AccessibleProps } from '../a11y';
import { openExternal } from './openExternal';

export type ExternalLinkProps = AccessibleProps & {
  url: string;
  /**
   * Makes `openExternal` try the address even when the system's check says no or fails.
   */
  force?: boolean;
  /** Their texts name the link, unless `accessibilityLabel` gives another name. */
  children?: ReactNode;
};

export function ExternalLink({
  url,
  force = false,
  children,
  accessibilityLabel,
  accessibilityHint,
}: ExternalLinkProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="external-link"
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint ?? t('a11y.opens-outside')}
      onPress={() => openExternal(url, force)}
    >
      {children}
    </TouchableOpacity>
  );
}
