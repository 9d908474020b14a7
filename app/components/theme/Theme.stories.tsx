/*
 * Shows the theme's palette as swatches and its spacing steps as bars. Both lists come from the
 * keys of `theme`, so they follow the theme without changes here.
 */
import { Box } from '../Box';
import type { Meta, Story } from '../kit/story';
import { Typography } from '../Typography';
import { theme, type PaletteKey, type SpacingKey } from './theme';

/**
 * The grey outline keeps swatches visible whose colour matches the background.
 */
function Palette() {
  return (
    <Box flexDirection="row" style={{ flexWrap: 'wrap', gap: 6 }}>
      {(Object.keys(theme.palette) as PaletteKey[]).map((key) => (
        <Box key={key} style={{ width: 60, alignItems: 'center' }}>
          <Box
            backgroundColor={key}
            borderColor="grey_2"
            style={{ width: 40, height: 28, borderWidth: 1, borderRadius: 4 }}
          />
          <Typography size="xs" numberOfLines={1}>
            {key}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

export default { title: 'Kit/Theme', component: Palette } satisfies Meta<object>;

/**
 * Left empty on purpose of the format: without `render`, the kit page draws the meta's component,
 * `Palette`.
 */
export const Colours: Story<object> = {};

/**
 * Each bar is as wide as the spacing value it stands for.
 */
export const Spacing: Story<object> = {
  render: () => (
    <Box style={{ gap: 4 }}>
      {(Object.keys(theme.spacing) as SpacingKey[]).map((key) => (
        <Box key={key} flexDirection="row" style={{ alignItems: 'center', gap: 8 }}>
          <Typography size="s" style={{ width: 32 }}>
            {key}
          </Typography>
          <Box backgroundColor="primary" style={{ width: theme.spacing[key], height: 8 }} />
        </Box>
      ))}
    </Box>
  ),
};
