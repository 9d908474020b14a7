import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_TARGET, touchSlop } from '../a11y';
import { makeStyle, theme, type ButtonSize, type ButtonVariant, type PaletteKey } from '../theme';
import { Typography } from '../Typography';

export type ButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style' | 'disabled'> & {
  onPress: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  color?: PaletteKey;
  /** Shows a spinner before the label; presses never arrive meanwhile. */
  loading?: boolean;
  /** Dims the button and tells screen readers it is disabled; presses do nothing. */
  disabled?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** Leaves out the size's height and horizontal inner spacing. */
  overWriteSizing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LABEL_SIZE = { s: 's', m: 'm', l: 'l' } as const;

export function Button({
  onPress,
  children,
  variant = 'contained',
  size = 'm',
  color = 'primary',
  loading = false,
  disabled,
  startIcon,
  endIcon,
  overWriteSizing = false,
  style,
  testID,
  ...rest
}: ButtonProps) {
  const { t } = useTranslation();
  const { height, paddingHorizontal } = theme.components.button.size[size];
  const { container, spinner, spinnerColor, iconGap } = makeStyle(
    ({ palette, spacing, components }) => ({
      container: [
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 4,
          borderWidth: 1,
        },
        { borderColor: palette[color], backgroundColor: palette[color] },
        // The size's height is the least one: a label in a larger system font makes it taller.
        overWriteSizing ? null : { minHeight: height, paddingHorizontal },
        components.button.variants[variant],
        variant === 'link' ? { minHeight: 0 } : null,
        disabled ? { opacity: 0.5 } : null,
        style,
      ] as StyleProp<ViewStyle>,
      spinnerColor: variant === 'contained' ? palette.white : palette[color],
      spinner: { marginRight: spacing.s },
      // An icon beside a label keeps the spinner's distance from it.
      iconGap: spacing.s,
    }),
  );
  const hasLabel = children !== undefined && children !== null && children !== '';
  const labelColor: PaletteKey = variant === 'contained' ? 'white' : color;

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      // Only a spinner switches the touchable off by itself; a dimmed button is told as disabled,
      // which also stops its press feedback.
      disabled={loading || undefined}
      style={container}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      hitSlop={overWriteSizing ? undefined : touchSlop(MIN_TOUCH_TARGET, height)}
      onPress={(event) => {
        if (!disabled) onPress(event);
      }}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={spinnerColor}
          style={spinner}
          accessibilityLabel={t('a11y.loading')}
          testID={testID ? `${testID}-loading` : undefined}
        />
      ) : null}
      {startIcon ? (
        <View style={hasLabel ? { marginRight: iconGap } : null}>{startIcon}</View>
      ) : null}
      {typeof children === 'string' ? (
        <Typography
          numberOfLines={1}
          weight="semiBold"
          size={LABEL_SIZE[size]}
          color={labelColor}
          testID={testID ? `${testID}-text` : undefined}
        >
          {children}
        </Typography>
      ) : (
        children
      )}
      {endIcon ? <View style={hasLabel ? { marginLeft: iconGap } : null}>{endIcon}</View> : null}
    </TouchableOpacity>
  );
}
