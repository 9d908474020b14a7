import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/** Status-bar settings that hold only while their screen has the focus. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  // Outside a navigator the element counts as always focused.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focused ? <StatusBar {...props} /> : null;
}
