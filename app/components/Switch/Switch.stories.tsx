/*
 * Shows the switch in use and disabled. The first story wraps it in a small component whose state
 * drives both the switch and the text beside it, so a toggle can be seen to arrive.
 */
import { useState } from 'react';

import type { Meta, Story } from '../kit/story';
import { Stack } from '../Stack';
import { Typography } from '../Typography';
import { Switch, type SwitchProps } from './Switch';

/**
 * The platform switch shows the value it is given, so without state that follows onValueChange it
 * would fall back after a touch.
 */
function Newsletter() {
  const [on, setOn] = useState(false);
  return (
    <Stack flexDirection="row" spacing={12} style={{ alignItems: 'center' }}>
      <Switch
        value={on}
        onValueChange={setOn}
        accessibilityLabel="Newsletter"
        testID="kit-switch"
      />
      <Typography testID="kit-switch-state">{on ? 'Newsletter an' : 'Newsletter aus'}</Typography>
    </Stack>
  );
}

export default { title: 'Kit/Switch', component: Switch } satisfies Meta<SwitchProps>;

export const Toggle: Story<SwitchProps> = { render: () => <Newsletter /> };

/**
 * Needs no change handler, as the disabled switch takes no touches.
 */
export const Disabled: Story<SwitchProps> = {
  args: { value: true, disabled: true, accessibilityLabel: 'Push-Mitteilungen' },
};
