/*
 * Keeps a local copy of the unavailable lines, so that a removed row disappears at once without
 * waiting for the parent to pass new ones. Each row reports its removal by article id, the copy is
 * filtered, and a new items array replaces it. While collapsed, the block also asks the parent to
 * scroll it into view.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Box, colors, LineIcons, makeStyle, Typography } from '@/components';
import type { CartItem } from '@/tracking';

import { GuestUnavailableItem } from './GuestUnavailableItem';

export type GuestUnavailableItemAccordionProps = {
  items: readonly CartItem[];
  /**
   * Has to keep its identity between renders: it is a dependency of the effect, so a function
   * created on each render would scroll each time while the block is collapsed.
   */
  scrollToTop: () => void;
};

const ICON_SIZE = 20;

const styles = makeStyle(({ spacing, palette }) =>
  StyleSheet.create({
    box: {
      margin: spacing.m,
      borderWidth: 1,
      borderColor: palette.grey_3,
      borderRadius: 4,
      backgroundColor: palette.white,
    },
    title: { flexDirection: 'row', alignItems: 'center', padding: spacing.m, paddingBottom: 0 },
    titleText: { flex: 1, marginLeft: spacing.s },
    toggle: { padding: spacing.m, paddingTop: 0, alignSelf: 'flex-start' },
  }),
);

/** The lines a guest can no longer buy, the first one shown and the others on request. */
export function GuestUnavailableItemAccordion({
  items,
  scrollToTop,
}: GuestUnavailableItemAccordionProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // The copy remembers which array it was made from. The comparison is by identity, so an equal
  // but newly built array also discards the local removals.
  const [own, setOwn] = useState({ given: items, lines: items });
  // New lines from the basket replace what this block has left.
  if (own.given !== items) setOwn({ given: items, lines: items });
  // In the pass where items has just changed, the state still holds the old lines, so the new ones
  // are read directly.
  const lines = own.given === items ? own.lines : items;

  // Collapsed, the block keeps itself in view: at first, after collapsing, and when the basket
  // hands it a new way to scroll (its lines changed).
  useEffect(() => {
    if (!expanded) scrollToTop();
  }, [expanded, scrollToTop]);

  // Has to stay below the hooks, which must run in the same order on each render.
  if (lines.length === 0) return null;

  // Works from the current state, not from the rendered lines, so two deletions that finish close
  // together both count. Lines sharing the article id go together.
  const removed = (articleId: number) =>
    setOwn((current) => ({
      given: current.given,
      lines: current.lines.filter((line) => line.articleId !== articleId),
    }));
  const toggle = () => {
    // Covers expanding; the effect does the scrolling for the collapse, once expanded has become
    // false.
    if (!expanded) scrollToTop();
    setExpanded(!expanded);
  };
  // The first row has no key of its own, so after a removal the same instance goes on with the
  // next line: from A, B, C, removing A puts B in the row that just slid out. That is why it gets
  // resetOnRemove, while the keyed rows simply unmount.
  const [first, ...rest] = lines;

  return (
    <Box style={styles.box} testID="unavailable-items">
      <Box style={styles.title}>
        <LineIcons.Info width={ICON_SIZE} height={ICON_SIZE} color={colors.petrol} aria-hidden />
        <Typography weight="semiBold" style={styles.titleText}>
          {t('shopping-basket.unavailable-items')}
        </Typography>
      </Box>
      <GuestUnavailableItem item={first} onItemRemove={removed} resetOnRemove />
      {expanded && items.length > 1
        ? rest.map((line) => (
            <GuestUnavailableItem
              key={`unavailable-item-${line.title}-${line.id}`}
              item={line}
              onItemRemove={removed}
            />
          ))
        : null}
      {items.length > 1 ? (
        <Pressable
          role="button"
          aria-expanded={expanded}
          style={styles.toggle}
          testID="unavailable-items-toggle"
          onPress={toggle}
        >
          <Typography color="primary" weight="semiBold">
            {expanded
              ? t('shopping-basket.show-less')
              : t('shopping-basket.show-more', { count: lines.length - 1 })}
          </Typography>
        </Pressable>
      ) : null}
    </Box>
  );
}
