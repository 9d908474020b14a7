import type { ReactNode } from 'react';

import type { FontSizeKey } from '../theme';
import { Typography } from '../Typography';
import { openExternal } from './openExternal';

export type ExternalTextLinkProps = {
  url: string;
  children?: ReactNode;
  size?: FontSizeKey;
  testID?: string;
};

export function ExternalTextLink({ url, children, size, testID }: ExternalTextLinkProps) {
  return (
    <Typography
      weight="semiBold"
      color="primary"
      size={size}
      testID={testID}
      accessibilityRole="link"
      onPress={() => openExternal(url)}
    >
      {children}
    </Typography>
  );
}
