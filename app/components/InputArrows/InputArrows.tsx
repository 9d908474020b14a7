/*
 * Draws a bar with two arrow buttons inside the keyboard accessory that inputs refer to by id.
 * Each handler passes through `InputArrows` to an `Arrow`, where its presence decides the colour
 * and the disabled state. Both arrows use the same upward icon, and the next arrow is turned by
 * 180 degrees through its style.
 */
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_TARGET, touchSlop } from '../a11y';
import { LineIcons } from '../icons';
import { IS_ANDROID } from '../platform';
import { controlColors, makeStyle } from '../theme';
import { KeyboardAccessory } from './KeyboardAccessory';

export type InputArrowsProps = {
  /** The accessory identifier the linked inputs name. */
  id: string;
  /**
   * Leaving out a handler keeps its arrow visible, in the inactive colour, and a press on it does
   * nothing.
   */
  onPrevious?: () => void;
  onNext?: () => void;
};

/**
 * Sets both the icon's size and the touch slop below, so the two stay in step when it changes.
 */
const ARROW_SIZE = 32;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    accessory: { width: '100%', padding: 0, margin: 0 },
    bar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.xxs,
      backgroundColor: controlColors.keyboardBar,
    },
    next: { marginLeft: spacing.xs, transform: [{ rotate: '180deg' }] },
  }),
);

/**
 * Computed once for both arrows, since it depends on constants only.
 */
const arrowSlop = touchSlop(MIN_TOUCH_TARGET, ARROW_SIZE);

type ArrowProps = {
  testID: string;
  label: string;
  /**
   * Its presence is the only sign that a neighbouring field exists; there is no separate disabled
   * prop.
   */
  onPress?: () => void;
  colors: { active: string; inactive: string };
  style?: ViewStyle;
};

// An arrow without a neighbour stays pressable, but tells screen readers it leads nowhere.
function Arrow({ testID, label, onPress, colors, style }: ArrowProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      hitSlop={arrowSlop}
      style={style}
      onPress={() => onPress?.()}
    >
      <LineIcons.ArrowUp
        width={ARROW_SIZE}
        height={ARROW_SIZE}
        color={onPress ? colors.active : colors.inactive}
      />
    </Pressable>
  );
}

/** Previous and next arrows above the iOS keyboard; Android draws nothing. */
export function InputArrows({ id, onPrevious, onNext }: InputArrowsProps) {
  const { t } = useTranslation();
  // The system keyboard's own colours for active and inactive controls.
  const scheme = controlColors.keyboardArrow[useColorScheme() === 'dark' ? 'dark' : 'light'];
  // The bar takes its width from the window, so it is drawn again at the new width when the window
  // changes, for example on rotation. The Android return comes after this last hook to keep the
  // hook order the same.
  const { width } = useWindowDimensions();
  if (IS_ANDROID) return null;

  return (
    <KeyboardAccessory nativeID={id} style={styles.accessory}>
      <View style={[styles.bar, { width }]}>
        <Arrow
          testID={`${id}-previous`}
          label={t('a11y.previous-field')}
          onPress={onPrevious}
          colors={scheme}
        />
        <Arrow
          testID={`${id}-next`}
          label={t('a11y.next-field')}
          onPress={onNext}
          colors={scheme}
          style={styles.next}
        />
      </View>
    </KeyboardAccessory>
  );
}
