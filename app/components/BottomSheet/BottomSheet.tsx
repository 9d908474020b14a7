import GorhomBottomSheet, {
  BottomSheetBackdrop,
  useBottomSheet,
  useBottomSheetScrollableCreator,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { ModalLayer } from '../a11y';
import { IS_WEB } from '../platform';
import { makeStyle, theme, type PaletteKey } from '../theme';

/** How long a sheet takes to slide away when the app closes it. */
export const SHEET_CLOSE_MS = 250;

export type BottomSheetHandle = {
  /** Slides the sheet away in `durationMs`; `onClose` follows. */
  close: (durationMs?: number) => void;
};

export type BottomSheetProps = {
  /** The sheet's height as a share of the screen, such as "75%". */
  snapPoint: `${number}%`;
  /** How dark the backdrop shades the screen behind; at 0 it stays clear but still closes. */
  backdropOpacity?: number;
  backgroundColor?: PaletteKey;
  /** Called once the sheet has closed, however it was closed. */
  onClose: () => void;
  /** The German name a screen reader says for the sheet. */
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
  ref?: Ref<BottomSheetHandle>;
};

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    content: { ...mixins.flexOne, paddingBottom: spacing.m },
    background: { borderTopLeftRadius: spacing.m, borderTopRightRadius: spacing.m },
  }),
);

const closeWith = (close: (configs?: { duration: number }) => void, durationMs = SHEET_CLOSE_MS) =>
  close({ duration: durationMs });

/**
 * A sheet that slides up from the bottom edge over a backdrop, with one resting height. Swiping
 * it down or tapping the backdrop closes it, and in a browser Escape does; it slides in without
 * motion when the system asks for reduced motion. The keyboard stays inside it while it is open.
 */
export function BottomSheet({
  snapPoint,
  backdropOpacity = 0.5,
  backgroundColor = 'white',
  onClose,
  accessibilityLabel,
  children,
  testID,
  ref,
}: BottomSheetProps) {
  const reducedMotion = useReducedMotion();
  const sheet = useRef<GorhomBottomSheet>(null);
  const closeSheet = useCallback(() => sheet.current && closeWith(sheet.current.close), []);

  useImperativeHandle(
    ref,
    () => ({ close: (durationMs) => sheet.current && closeWith(sheet.current.close, durationMs) }),
    [],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} opacity={backdropOpacity} />,
    [backdropOpacity],
  );

  const renderBackground = useCallback(
    ({ style }: BottomSheetBackgroundProps) => (
      <View
        pointerEvents="none"
        style={[style, styles.background, { backgroundColor: theme.palette[backgroundColor] }]}
      />
    ),
    [backgroundColor],
  );

  return (
    <GorhomBottomSheet
      ref={sheet}
      index={0}
      snapPoints={[snapPoint]}
      enableDynamicSizing={false}
      enablePanDownToClose
      animateOnMount={!reducedMotion}
      backdropComponent={renderBackdrop}
      backgroundComponent={renderBackground}
      // The sheet is a frame, not one element: its rows are reached one by one.
      accessible={false}
      accessibilityRole={null}
      handleComponent={SheetHandle}
      onClose={onClose}
    >
      <ModalLayer
        style={styles.content}
        testID={testID}
        role="dialog"
        // Phones keep the backdrop's close button in reach of the screen reader.
        aria-modal={IS_WEB || undefined}
        aria-label={accessibilityLabel}
        onEscape={closeSheet}
      >
        {children}
      </ModalLayer>
    </GorhomBottomSheet>
  );
}

/**
 * The darkened screen behind the sheet. Its tap target is a button of its own, so that screen
 * readers and keyboards close the sheet as a tap does.
 */
function SheetBackdrop({ opacity, ...props }: BottomSheetBackdropProps & { opacity: number }) {
  const { t } = useTranslation();
  const { close } = useBottomSheet();
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={opacity}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="bottom-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        accessibilityHint={t('a11y.close-sheet')}
        onPress={() => closeWith(close)}
      />
    </BottomSheetBackdrop>
  );
}

const handleStyles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    handle: { alignItems: 'center', paddingVertical: spacing.s },
    indicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: palette.grey_3 },
  }),
);

// The grip is for fingers only: screen readers close the sheet through the backdrop.
function SheetHandle() {
  return (
    <View style={handleStyles.handle} accessible={false} importantForAccessibility="no">
      <View style={handleStyles.indicator} />
    </View>
  );
}

/** The enclosing sheet's close action, for the content inside it. */
export function useBottomSheetClose(): (durationMs?: number) => void {
  const { close } = useBottomSheet();
  return useCallback((durationMs?: number) => closeWith(close, durationMs), [close]);
}

/** A recycling list that scrolls inside the enclosing sheet, and hands over to its swipe. */
export function BottomSheetList<T>(props: Omit<FlashListProps<T>, 'renderScrollComponent'>) {
  const scrollInSheet = useBottomSheetScrollableCreator();
  return <FlashList {...props} renderScrollComponent={scrollInSheet} />;
}
