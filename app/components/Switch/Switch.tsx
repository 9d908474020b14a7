import { Platform, Switch as NativeSwitch, View, type SwitchProps } from 'react-native';

import { colors } from '../theme';

// The browser build colours an "on" thumb by a prop of its own.
const webThumb = Platform.select<object>({ web: { activeThumbColor: colors.white }, default: {} });

/** The themed on/off switch; while disabled it also takes no touches. */
export function Switch(props: SwitchProps) {
  return (
    <View style={{ pointerEvents: props.disabled ? 'none' : 'auto' }}>
      <NativeSwitch
        disabled={false}
        ios_backgroundColor={colors.grey[2]}
        thumbColor={colors.white}
        trackColor={{ true: colors.primary, false: colors.grey[2] }}
        {...webThumb}
        {...props}
      />
    </View>
  );
}
