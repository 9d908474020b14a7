import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';

import { MIN_TOUCH_TARGET, touchSlop } from '../a11y';
import { LineIcons } from '../icons';
import { IS_ANDROID } from '../platform';
import { controlColors, makeStyle } from '../theme';
import { KeyboardAccessory } from './KeyboardAccessory';

export type InputArrowsProps = {
  /** The accessory identifier the linked inputs name. */
  id: string;
  onPrevious?: () => void;
  onNext?: () => void;
};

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

const arrowSlop = touchSlop(MIN_TOUCH_TARGET, ARROW_SIZE);

/** Previous and next arrows above the iOS keyboard; Android draws nothing. */
export function InputArrows({ id, onPrevious, onNext }: InputArrowsProps) {
  const { t } = useTranslation();
  // The system keyboard's own colours for active and inactive controls.
  const scheme = controlColors.keyboardArrow[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const { width } = useWindowDimensions();
  if (IS_ANDROID) return null;

  // An arrow without a neighbour stays pressable, but tells screen readers it leads nowhere.
  return (
    <KeyboardAccessory nativeID={id} style={styles.accessory}>
      <View style={[styles.bar, { width }]}>
        <Pressable
          testID={`${id}-previous`}
          role="button"
          accessibilityLabel={t('a11y.previous-field')}
          aria-disabled={!onPrevious}
          hitSlop={arrowSlop}
          onPress={() => onPrevious?.()}
        >
          <LineIcons.ArrowUp
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            color={onPrevious ? scheme.active : scheme.inactive}
          />
        </Pressable>
        <Pressable
          testID={`${id}-next`}
          role="button"
          accessibilityLabel={t('a11y.next-field')}
          aria-disabled={!onNext}
          hitSlop={arrowSlop}
          style={styles.next}
          onPress={() => onNext?.()}
        >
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
