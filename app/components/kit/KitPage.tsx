/*
 * Renders the stories modules as one scrolling page, a section per module and a framed box per
 * story. At load, `decorate` turns each story into a component kept in `drawn`; `Section` later
 * finds it there by the story object itself. The page waits for the fonts before it shows any of
 * this.
 */
import type { ComponentType, ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { Loading } from '../Loading';
import { makeStyle, useAppFonts } from '../theme';
import { Typography } from '../Typography';
import type { Decorator, Meta, StoriesModule, Story } from './story';
import { kitStories } from './stories';

const styles = makeStyle(({ palette, spacing, mixins }) =>
  StyleSheet.create({
    page: { ...mixins.screen },
    content: { padding: spacing.m, paddingBottom: spacing.xxl },
    section: { marginTop: spacing.l },
    story: {
      marginTop: spacing.s,
      padding: spacing.s,
      backgroundColor: palette.white,
      borderRadius: 4,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.grey_2,
    },
    storyName: { marginBottom: spacing.xs },
  }),
);

/**
 * Splits where a small letter meets a capital: "LineIconSet" becomes "Line Icon Set".
 */
const storyLabel = (key: string) => key.replace(/([a-z])([A-Z])/g, '$1 $2');

/** The story drawn as the component browser would: its args, render and decorators. */
function decorate(meta: Meta<any>, story: Story<any>): ComponentType {
  // Merged key by key and not in depth: a story's value replaces the component's whole value.
  const args = { ...meta.args, ...story.args };
  const Component = meta.component;
  // A story without `render`, even an empty object, draws the meta's component with the merged
  // args.
  const Inner: ComponentType = () => (story.render ? story.render(args) : <Component {...args} />);
  // The story's own decorators sit inside the component's.
  const decorators: Decorator[] = [...(story.decorators ?? []), ...(meta.decorators ?? [])];
  // Wraps from the inside out: story decorator a and component decorator b give b around a around
  // `Inner`.
  return decorators.reduce<ComponentType>((Current, wrap) => () => wrap(Current), Inner);
}

/**
 * Each export besides `default` counts as a story, so a helper exported from a stories module
 * would be drawn too. "Kit/Icons" yields the test ids "kit-Icons" and "kit-Icons-ShopMarks".
 */
function Section({ module }: { module: StoriesModule }) {
  const { default: meta, ...stories } = module;
  const name = meta.title.replace(/^Kit\//, '');
  return (
    <Box style={styles.section} testID={`kit-${name}`}>
      <Typography variant="h2">{name}</Typography>
      {Object.entries(stories).map(([key, story]) => {
        const Drawn = drawn.get(story as Story<unknown>) as ComponentType;
        return (
          <Box key={key} style={styles.story} testID={`kit-${name}-${key}`}>
            <Typography size="s" color="grey_6" style={styles.storyName}>
              {(story as Story<unknown>).name ?? storyLabel(key)}
            </Typography>
            <Drawn />
          </Box>
        );
      })}
    </Box>
  );
}

// Built once, so that a redraw of the page never remounts an example.
const drawn = new Map<unknown, ComponentType>(
  kitStories.flatMap(({ default: meta, ...stories }) =>
    Object.values(stories).map(
      (story) => [story, decorate(meta, story as Story<unknown>)] as const,
    ),
  ),
);

/** Every example of the kit on one page, for the web build's "/kit". */
export function KitPage(): ReactElement {
  const fontsReady = useAppFonts();
  if (!fontsReady) return <Loading />;
  // The title is the key of a section and must therefore be unique among the modules.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="kit-page"
      role="main"
    >
      <Typography variant="h1">QUB Autoteile · Kit</Typography>
      {kitStories.map((module) => (
        <Section key={module.default.title} module={module} />
      ))}
    </ScrollView>
  );
}
