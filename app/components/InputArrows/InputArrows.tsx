import { Pressable, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';

import { LineIcons } from '../icons';
import { IS_ANDROID } from '../platform';
import { makeStyle } from '../theme';
import { KeyboardAccessory } from './KeyboardAccessory';

export type InputArrowsProps = {
  /** The accessory identifier the linked inputs name. */
  id: string;
  onPrevious?: () => void;
  onNext?: () => void;
};

const ARROW_SIZE = 32;

// The system keyboard's own colours for active and inactive controls.
const ARROW_COLORS = {
  light: { active: '#000000', inactive: '#3C3C43' },
  dark: { active: '#ffffff', inactive: '#E5E5EA' },
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    accessory: { width: '100%', padding: 0, margin: 0 },
    bar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.xxs,
      backgroundColor: 'rgb(210,212,217)',
    },
    next: { marginLeft: spacing.xs, transform: [{ rotate: '180deg' }] },
  }),
);

/** Previous and next arrows above the iOS keyboard; Android draws nothing. */
export function InputArrows({ id, onPrevious, onNext }: InputArrowsProps) {
  const scheme = useColorScheme() === 'dark' ? ARROW_COLORS.dark : ARROW_COLORS.light;
  const { width } = useWindowDimensions();
  if (IS_ANDROID) return null;

  return (
    <KeyboardAccessory nativeID={id} style={styles.accessory}>
      <View style={[styles.bar, { width }]}>
        <Pressable testID={`${id}-previous`} onPress={() => onPrevious?.()}>
          <LineIcons.ArrowUp
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            color={onPrevious ? scheme.active : scheme.inactive}
          />
        </Pressable>
        <Pressable testID={`${id}-next`} style={styles.next} onPress={() => onNext?.()}>
          <LineIcons.ArrowUp
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            color={onNext ? scheme.active : scheme.inactive}
          />
        </Pressable>
      </View>
    </KeyboardAccessory>
  );
}
