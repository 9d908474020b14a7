import {
  Platform,
  Switch as NativeSwitch,
  View,
  type SwitchProps as NativeProps,
} from 'react-native';

import { MIN_TOUCH_TARGET, touchSlop } from '../a11y';
import { colors } from '../theme';

export type SwitchProps = NativeProps & {
  /** The switch has no text of its own: the German name a screen reader says for it. */
  accessibilityLabel: string;
};

// The browser build colours an "on" thumb by a prop of its own.
const webThumb = Platform.select<object>({ web: { activeThumbColor: colors.white }, default: {} });

// The platform switch is drawn 31 points high; touches reach past it to the smallest touch area.
const SWITCH_HEIGHT = 31;

/** The themed on/off switch; while disabled it also takes no touches. */
export function Switch(props: SwitchProps) {
  return (
    <View style={{ pointerEvents: props.disabled ? 'none' : 'auto' }}>
      <NativeSwitch
        disabled={false}
        ios_backgroundColor={colors.grey[2]}
        thumbColor={colors.white}
        trackColor={{ true: colors.primary, false: colors.grey[2] }}
        hitSlop={touchSlop(MIN_TOUCH_TARGET, SWITCH_HEIGHT)}
        {...webThumb}
        {...props}
      />
    </View>
  );
}
