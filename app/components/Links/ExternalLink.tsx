import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { openExternal } from './openExternal';

export type ExternalLinkProps = { url: string; force?: boolean; children?: ReactNode };

export function ExternalLink({ url, force = false, children }: ExternalLinkProps) {
  return (
    <TouchableOpacity testID="external-link" onPress={() => openExternal(url, force)}>
      {children}
    </TouchableOpacity>
  );
}
