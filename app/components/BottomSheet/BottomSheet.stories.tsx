/*
 * Lets the kit open real bottom sheets inside a framed example. The open button mounts the sheet,
 * and the sheet's own `onClose` unmounts it again once it has closed, so the slide-out can finish
 * before the content goes. The stories differ only in the arguments they pass: shading, colours
 * and an optional list.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../Box';
import { Button } from '../Button';
import { withHeight } from '../kit/decorators';
import type { Meta, Story } from '../kit/story';
import { Typography } from '../Typography';
import {
  BottomSheet,
  BottomSheetList,
  useBottomSheetClose,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './BottomSheet';

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
});

/**
 * Has to be a component of its own, drawn among the sheet's children: the hook finds the enclosing
 * sheet through context, which `Example` itself stands outside of.
 */
function CloseFromInside() {
  const close = useBottomSheetClose();
  return (
    <Button size="s" variant="outlined" testID="kit-sheet-close" onPress={() => close(250)}>
      Schließen
    </Button>
  );
}

/** A sheet inside the example's frame, opened and closed by its buttons. */
function Example(props: Omit<BottomSheetProps, 'onClose' | 'children'> & { rows?: number }) {
  const [open, setOpen] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Without `rows` the array is empty and no list is drawn. With 30 it runs from "Zeile 1" to
  // "Zeile 30"; the texts are unique, so each row can serve as its own key.
  const rows = Array.from({ length: props.rows ?? 0 }, (_, index) => `Zeile ${index + 1}`);
  // The open button's test id is built from the story's, so `shaded` gives
  // `kit-sheet-open-shaded`.
  return (
    <Box style={styles.frame} backgroundColor="grey_1" innerSpacing="s">
      <Button size="s" testID={`kit-sheet-open-${props.testID}`} onPress={() => setOpen(true)}>
        Öffnen
      </Button>
      {open ? (
        <BottomSheet {...props} ref={sheet} onClose={() => setOpen(false)}>
          <Box innerSpacing="m" style={{ gap: 8 }}>
            <Typography variant="h3">{props.accessibilityLabel}</Typography>
            <CloseFromInside />
          </Box>
          {rows.length > 0 ? (
            <BottomSheetList
              data={rows}
              keyExtractor={(row) => row}
              renderItem={({ item }) => <Typography style={styles.row}>{item}</Typography>}
            />
          ) : null}
        </BottomSheet>
      ) : null}
    </Box>
  );
}

export default {
  title: 'Kit/BottomSheet',
  component: Example,
  decorators: [withHeight(320)],
  args: { snapPoint: '75%', accessibilityLabel: 'Beispiel' },
} satisfies Meta<Omit<BottomSheetProps, 'onClose' | 'children'> & { rows?: number }>;

export const Shaded: Story<BottomSheetProps> = { args: { testID: 'shaded' } };

/**
 * At opacity 0 nothing behind the sheet darkens, yet the backdrop's tap target is still there to
 * close it.
 */
export const ClearBackdrop: Story<BottomSheetProps> = {
  args: { testID: 'clear', backdropOpacity: 0, backgroundColor: 'background' },
};

export const WithList: Story<BottomSheetProps & { rows: number }> = {
  args: { testID: 'list', rows: 30 },
};
