import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';

/**
 * Body of a screen whose feature has not arrived yet: its route name and parameters, so a link
 * or a journey can tell where it landed.
 */
export function RoutePlaceholder() {
  const { name, params } = useRoute();
  return (
    <View style={styles.screen}>
      <Typography testID={`screen-${name}`} size="l" weight="semiBold">
        {name}
      </Typography>
      <Typography testID={`screen-${name}-params`}>{JSON.stringify(params ?? {})}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
