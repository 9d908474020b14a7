import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import DropdownAlert, { type DropdownAlertData } from 'react-native-dropdownalert';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images, type ImageName } from '@/components/constants';
import { colors, fonts } from '@/components/theme';

import { useAlertBarStore, type AlertType, type ShowAlert } from './alertBarStore';

export const ALERT_DISMISS_INTERVAL_MS = 1500;
const MESSAGE_LINES = 5;
const ICON_SIZE = 40;

const PICTURES: Record<AlertType, ImageName> = {
  info: 'Info',
  success: 'Party',
  warn: 'Warning',
  error: 'Error',
};

type Banner = DropdownAlertData & { type: AlertType; hideIcon: boolean };

type AlertFunction = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

/** The app-wide banner; drawn once beside the root navigation, inside every provider. */
export function AlertBar() {
  const insets = useSafeAreaInsets();
  const alertRef = useRef<AlertFunction | null>(null);
  const dismissRef = useRef<(() => void) | null>(null);
  // The banner stays mounted off-screen after it went away; this keeps its text out of the tree.
  const [dismissed, setDismissed] = useState<DropdownAlertData | null>(null);

  useEffect(() => {
    const show: ShowAlert = (type, message, hideIcon = false) => {
      try {
        dismissRef.current?.();
        const banner: Banner = { type, title: '', message, hideIcon };
        void alertRef.current?.(banner);
      } catch {
        // Feedback is a courtesy: a failing banner must not break the action that asked for it.
      }
    };
    useAlertBarStore.getState().setShow(show);
  }, []);

  const isShowing = (data: DropdownAlertData) => !!data.message && data !== dismissed;

  return (
    <DropdownAlert
      alert={(alert) => (alertRef.current = alert)}
      dismiss={(dismiss) => (dismissRef.current = dismiss)}
      dismissInterval={ALERT_DISMISS_INTERVAL_MS}
      messageNumberOfLines={MESSAGE_LINES}
      infoColor={colors.primary}
      successColor={colors.primary}
      warnColor={colors.warning}
      errorColor={colors.error}
      updateStatusBar={false}
      panResponderEnabled={false}
      // It goes by itself; kept out of the tab order, it leaves no empty stop off screen.
      alertTouchableOpacityProps={{ focusable: false }}
      zIndex={1000}
      elevation={10}
      alertViewStyle={{
        ...styles.banner,
        // iOS draws the banner in a safe-area view of its own.
        paddingTop: Platform.select({ ios: 0, default: insets.top }) + styles.banner.padding,
      }}
      onDismissAutomatic={setDismissed}
      onDismissPress={setDismissed}
      onDismissProgrammatic={setDismissed}
      onDismissCancel={setDismissed}
      onDismissPanResponder={setDismissed}
      renderTitle={() => <></>}
      renderMessage={(data) =>
        isShowing(data) ? (
          <Text testID="alert-bar-message" style={styles.message} numberOfLines={MESSAGE_LINES}>
            {data.message}
          </Text>
        ) : (
          <></>
        )
      }
      safeViewStyle={styles.row}
      renderImage={(data) => {
        if (!isShowing(data)) return <></>;
        const banner = data as Banner;
        const picture = PICTURES[banner.type];
        return (
          <View style={styles.icon}>
            {banner.hideIcon || !picture ? null : (
              <Image
                testID={`alert-bar-icon-${banner.type}`}
                source={Images[picture]}
                style={styles.icon}
                resizeMode="contain"
              />
            )}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  banner: { padding: 12, backgroundColor: colors.black },
  // The picture stands at the right end; the text takes the space to its left.
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  message: { color: colors.white, fontFamily: fonts.bold, fontWeight: '700', fontSize: 14 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, justifyContent: 'center' },
});
