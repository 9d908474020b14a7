/*
 * Holds the one story of the status bar that follows focus. It draws the bar next to a line of
 * text, since the component itself renders nothing visible in the screen's content.
 */
import type { StatusBarProps } from 'react-native';

import type { Meta, Story } from '../kit/story';
import { Typography } from '../Typography';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export default {
  title: 'Kit/FocusAwareStatusBar',
  component: FocusAwareStatusBar,
} satisfies Meta<StatusBarProps>;

export const LightContent: Story<StatusBarProps> = {
  render: () => (
    <>
      <FocusAwareStatusBar barStyle="light-content" />
      <Typography size="s">Helle Statusleiste, solange dieser Screen den Fokus hat.</Typography>
    </>
  ),
};
