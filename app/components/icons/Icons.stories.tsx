/*
 * Shows the icon sets as example stories. `Grid` draws a whole record of icons, one labelled
 * `Cell` per entry, and serves the two sets that take a `size`. The shop marks and line icons are
 * laid out in their own `render`, since they are sized by `width`, `height` or `style`.
 */
import type { ComponentType } from 'react';

import { Box } from '../Box';
import type { Meta, Story } from '../kit/story';
import { colors } from '../theme';
import { Typography } from '../Typography';
import type { IconProps } from './glyph';
import { LineIcons } from './lineIcons';
import * as Pictograms from './pictograms';
import * as ShopIcons from './shopIcons';
import * as VehicleIcons from './vehicleIcons';

/**
 * The drawing sits in a box of fixed height 40, so the labels of a row line up whatever the icon's
 * height. The width is only a minimum: `Bike4Icon` at size 32 is 128 wide and stretches its cell.
 */
function Cell({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <Box
      style={{ minWidth: 84, paddingHorizontal: 4, alignItems: 'center', marginBottom: 12 }}
      testID={`icon-${name}`}
    >
      <Box style={{ height: 40, justifyContent: 'center' }}>{children}</Box>
      <Typography size="xs" align="center" numberOfLines={1}>
        {name}
      </Typography>
    </Box>
  );
}

function Grid({ icons }: { icons: Record<string, ComponentType<IconProps>> }) {
  return (
    <Box flexDirection="row" style={{ flexWrap: 'wrap' }}>
      {Object.entries(icons).map(([name, Icon]) => (
        <Cell key={name} name={name}>
          <Icon size={32} color={colors.grey[6]} />
        </Cell>
      ))}
    </Box>
  );
}

export default { title: 'Kit/Icons', component: Grid } satisfies Meta<{
  icons: Record<string, ComponentType<IconProps>>;
}>;

/**
 * The module namespace itself is the record, so an export added to the pictograms appears here
 * unasked, and must be a component.
 */
export const AppPictograms: Story<object> = { render: () => <Grid icons={Pictograms} /> };

export const VehiclePictograms: Story<object> = { render: () => <Grid icons={VehicleIcons} /> };

/**
 * `AvailabilityIcon` and `DiscountIcon` have no size of their own, so the style must give one.
 */
export const ShopMarks: Story<object> = {
  render: () => (
    <Box flexDirection="row" style={{ flexWrap: 'wrap' }}>
      <Cell name="AvailabilityIcon">
        <ShopIcons.AvailabilityIcon style={{ width: 30, height: 25 }} />
      </Cell>
      <Cell name="DiscountIcon">
        <ShopIcons.DiscountIcon style={{ width: 22, height: 25 }} />
      </Cell>
      <Cell name="CheckIcon">
        <ShopIcons.CheckIcon />
      </Cell>
      <Cell name="UncheckIcon">
        <ShopIcons.UncheckIcon />
      </Cell>
      <Cell name="CarIcon">
        <ShopIcons.CarIcon width={32} height={32} color={colors.primary} />
      </Cell>
    </Box>
  ),
};

/**
 * Labels are the role keys of `LineIcons`, for example "Cross" for the drawing imported as `X`.
 */
export const LineIconSet: Story<object> = {
  render: () => (
    <Box flexDirection="row" style={{ flexWrap: 'wrap' }}>
      {Object.entries(LineIcons).map(([name, Icon]) => (
        <Cell key={name} name={name}>
          <Icon width={28} height={28} color={colors.grey[7]} />
        </Cell>
      ))}
    </Box>
  ),
};
