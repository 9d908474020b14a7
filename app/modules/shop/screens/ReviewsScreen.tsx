/*
 * Draws a full-height white page under a status bar with dark text and hands the route's product
 * number, turned into a string, to the review list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, FocusAwareStatusBar, IS_IOS } from '@/components';
import type { RootStackParamList } from '@/core';
import { ReviewList } from '@/modules/shop/components';

type Props = NativeStackScreenProps<RootStackParamList, 'Reviews'>;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

/** The reviews of one product, by its product number. */
export function ReviewsScreen({ route }: Props) {
  // The inset counts on iOS only: a top inset of 47 gives a padding of 63 there, while other
  // platforms get a fixed 24.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: IS_IOS ? top + 16 : 24 }]} testID="reviews-screen">
      <FocusAwareStatusBar
        translucent={false}
        barStyle="dark-content"
        backgroundColor={colors.white}
      />
      <ReviewList productId={String(route.params.productId)} />
    </View>
  );
}
