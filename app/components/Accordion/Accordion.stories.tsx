/*
 * Shows the accordion in the kit, once with a body that disappears when closed and once with a
 * body that changes to a summary. The shared decorator gives both a scroll container.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { Meta, Story } from '../kit/story';
import { ScrollView } from '../ScrollView';
import { Typography } from '../Typography';
import { Accordion, type AccordionProps } from './Accordion';

// An accordion scrolls its container, so it must stand in one.
function inScrollView(Story: ComponentType) {
  // The fixed height bounds the scroll view, so an opened section can reach past its lower edge.
  return (
    <View style={{ height: 180 }}>
      <ScrollView>
        <Story />
      </ScrollView>
    </View>
  );
}

export default {
  title: 'Kit/Accordion',
  component: Accordion,
  decorators: [inScrollView],
  args: {
    title: 'Artikeldetails',
    // Null while closed makes the accordion leave out its padded body box altogether.
    children: (open: boolean) =>
      open ? (
        <Typography testID="kit-accordion-body">
          Wischblatt für Front- und Heckscheibe, 600 mm, mit Adapter für alle gängigen Arme.
        </Typography>
      ) : null,
  },
} satisfies Meta<AccordionProps>;

export const Closed: Story<AccordionProps> = {};

export const SummaryWhenClosed: Story<AccordionProps> = {
  args: {
    title: 'Versandart',
    titleVariant: 'h4',
    defaultOpen: true,
    // Returns text in both states, so the body stays and only its wording changes.
    children: (open: boolean) => (
      <Typography>
        {open ? 'Standard, Express oder Abholung' : 'Standard (2–4 Werktage)'}
      </Typography>
    ),
  },
};
