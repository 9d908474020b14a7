/*
 * Shows a brand as a row of logo and name, falling back to the name alone when the image gives no
 * usable web address.
 */
import { StyleSheet } from 'react-native';

import { makeStyle, ResizeImage, Stack, Typography } from '@/components';

import { webAddress } from './markup';

const LOGO_HEIGHT = 24;

const styles = makeStyle(() => StyleSheet.create({ row: { alignItems: 'center' } }));

/** The brand's logo, when there is one, and its name. */
export function Brand({ name, image }: { name: string; image?: string | null }) {
  // Null is turned into undefined first, so both kinds of missing image take the same path.
  const logo = webAddress(image ?? undefined);
  return (
    <Stack flexDirection="row" spacing={8} style={styles.row}>
      {logo ? (
        <ResizeImage
          url={logo}
          height={LOGO_HEIGHT}
          accessibilityLabel={name}
          testID="brand-image"
        />
      ) : null}
      <Typography size="s" color="grey_5">
        {name}
      </Typography>
    </Stack>
  );
}
