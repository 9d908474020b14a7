import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Body of a screen whose feature has not arrived yet: its route name and parameters, so a link
 * or a journey can tell where it landed.
 */
export function RoutePlaceholder() {
  const { name, params } = useRoute();
  return (
    <View style={styles.screen}>
      <Text testID={`screen-${name}`} style={styles.title}>
        {name}
      </Text>
      <Text testID={`screen-${name}-params`}>{JSON.stringify(params ?? {})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 18, fontWeight: '600' },
});
