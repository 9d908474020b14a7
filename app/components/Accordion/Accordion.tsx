import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AccessibleProps } from '../a11y';
import { Box } from '../Box';
import { LineIcons } from '../icons';
import { useScrollView } from '../ScrollView';
import { colors, makeStyle, type TextVariant } from '../theme';
import { Typography } from '../Typography';
import { scrollIntoView, type SectionLayout } from './scrollIntoView';

export type AccordionProps = AccessibleProps & {
  /** A text title also names the header for screen readers; a drawn one needs the label. */
  title: ReactNode;
  titleVariant?: TextVariant;
  defaultOpen?: boolean;
  /** Gets the open flag; whatever it returns is drawn, open or not. */
  children: (open: boolean) => ReactNode;
  testID?: string;
};

const CHEVRON_SIZE = 24;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: spacing.m,
    },
    body: { padding: spacing.m, paddingTop: 0 },
  }),
);

export function Accordion({
  title,
  titleVariant = 'h3',
  defaultOpen = false,
  children,
  testID = '',
  accessibilityLabel,
  accessibilityHint,
}: AccordionProps) {
  const scroll = useScrollView();
  const [open, setOpen] = useState(defaultOpen);
  const [layout, setLayout] = useState<SectionLayout>({ x: 0, y: 0, width: 0, height: 0 });

  const revealIfOpen = useEffectEvent(() => {
    if (open) scrollIntoView(layout, scroll);
  });
  // Growing (or the first real layout of a section that starts open) brings its bottom into view.
  useEffect(() => revealIfOpen(), [layout.height]);

  const body = children(open);
  const Chevron = open ? LineIcons.ChevronUp : LineIcons.ChevronDown;

  return (
    <Box testID={testID} onLayout={(event) => setLayout(event.nativeEvent.layout)}>
      {/* No press feedback: the chevron shows the change. */}
      <Pressable
        testID="accordion-touchable"
        role="button"
        aria-expanded={open}
        accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
        accessibilityHint={accessibilityHint}
        style={styles.header}
        onPress={() => setOpen(!open)}
      >
        {typeof title === 'string' ? (
          <Typography variant={titleVariant} testID="accordion-title">
            {title}
          </Typography>
        ) : (
          title
        )}
        <Chevron width={CHEVRON_SIZE} height={CHEVRON_SIZE} color={colors.primary} aria-hidden />
      </Pressable>
      {body ? <View style={styles.body}>{body}</View> : null}
    </Box>
  );
}
