/*
 * Draws the ring of a radio button and, when checked, a filled dot inside it. It handles no
 * presses and sets no role; the radio around it does both.
 */
import { StyleSheet, View } from 'react-native';

import { makeStyle } from '../theme';

/**
 * Exported because `Radio` derives its touch slop from it.
 */
export const RADIO_SIZE = 24;

/**
 * The border of 1 and padding of 3 on each side leave 16 of the 24 for the dot, whose radius of 9
 * is over half of that and so makes it round.
 */
const styles = makeStyle(({ palette }) =>
  StyleSheet.create({
    ring: {
      width: RADIO_SIZE,
      height: RADIO_SIZE,
      padding: 3,
      borderRadius: RADIO_SIZE / 2,
      borderWidth: 1,
      borderColor: palette.grey_4,
    },
    ringChecked: { borderColor: palette.primary },
    dot: { flex: 1, borderRadius: 9, backgroundColor: palette.primary },
  }),
);

/** The circular radio mark. */
export function RadioControl({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.ring, checked && styles.ringChecked]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}
