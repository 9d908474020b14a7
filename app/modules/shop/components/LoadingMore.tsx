import { ActivityIndicator } from 'react-native';

import { Box, colors, mixins, Separator } from '@/components';

/** The footer of a paged list while its next page loads. */
export function LoadingMore() {
  return (
    <Box testID="loading-more">
      <Separator />
      <Box innerSpacing="l" style={mixins.alignCenter}>
        <ActivityIndicator size="large" color={colors.primary} />
      </Box>
    </Box>
  );
}
