/*
 * Shows the icon button plain, filled and in its special states. The first two stories build on
 * the shared args, so each names only what differs. The third draws three buttons in a row with
 * its own render function, which takes no args, so every button there spells out its icon, label
 * and handler.
 */
import { LineIcons } from '../icons';
import type { Meta, Story } from '../kit/story';
import { Stack } from '../Stack';
import { IconButton, type IconButtonProps } from './IconButton';

const noop = () => undefined;

export default {
  title: 'Kit/IconButton',
  component: IconButton,
  args: {
    Icon: LineIcons.Bookmark,
    accessibilityLabel: 'Auf den Merkzettel',
    onPress: noop,
    testID: 'kit-icon-button',
  },
} satisfies Meta<IconButtonProps>;

export const Plain: Story<IconButtonProps> = { args: { color: 'grey_5' } };

export const Filled: Story<IconButtonProps> = {
  args: { size: 'xxxl', color: 'primary', fill: true, testID: undefined },
};

/**
 * The middle button is loading, so a spinner stands in its place and its `onPress` cannot be
 * reached.
 */
export const States: Story<IconButtonProps> = {
  render: () => (
    <Stack flexDirection="row" spacing={32} style={{ alignItems: 'center' }}>
      <IconButton
        Icon={LineIcons.Slider}
        accessibilityLabel="Filter, aktiv"
        color="secondary"
        badge
        onPress={noop}
      />
      <IconButton
        Icon={LineIcons.Trash}
        accessibilityLabel="Löschen"
        color="grey_5"
        loading
        onPress={noop}
      />
      <IconButton
        Icon={LineIcons.Trash}
        accessibilityLabel="Löschen"
        color="grey_5"
        disabled
        onPress={noop}
        testID="kit-icon-button-disabled"
      />
    </Stack>
  ),
};
