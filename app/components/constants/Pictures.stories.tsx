/*
 * Draws two galleries of the app's pictures: the packaged ones captioned with their keys, and the
 * main categories captioned with their titles. Both loop over the exported data, so a new entry in
 * `Images` or MAIN_CATEGORIES appears here without a change.
 */
import { Image } from 'react-native';

import { Box } from '../Box';
import type { Meta, Story } from '../kit/story';
import { Typography } from '../Typography';
import { MAIN_CATEGORIES } from './categories';
import { Images } from './pictures';

// The light pictures of the alert bar are drawn on a dark tile.
const ON_DARK = new Set(['Error', 'Info', 'Party', 'Warning', 'VehicleSelect']);

/**
 * ON_DARK holds plain strings, so a picture renamed in `Images` but not there falls back to the
 * 'grey_1' tile without a type error.
 */
function Pictures() {
  return (
    <Box flexDirection="row" style={{ flexWrap: 'wrap', gap: 8 }}>
      {Object.entries(Images).map(([name, source]) => (
        <Box key={name} style={{ width: 100, alignItems: 'center' }}>
          <Box
            backgroundColor={ON_DARK.has(name) ? 'header' : 'grey_1'}
            style={{ width: 100, height: 72, alignItems: 'center', justifyContent: 'center' }}
          >
            <Image source={source} resizeMode="contain" style={{ width: 92, height: 64 }} />
          </Box>
          <Typography size="xs">{name}</Typography>
        </Box>
      ))}
    </Box>
  );
}

export default { title: 'Kit/Pictures', component: Pictures } satisfies Meta<object>;

/**
 * Has no render of its own and relies on the `component` of the default export.
 */
export const Packaged: Story<object> = {};

export const MainCategories: Story<object> = {
  render: () => (
    <Box flexDirection="row" style={{ flexWrap: 'wrap', gap: 8 }}>
      {MAIN_CATEGORIES.map((category) => (
        <Box key={category.id} style={{ width: 110, alignItems: 'center' }}>
          <Image source={category.image} style={{ width: 72, height: 72 }} />
          <Typography size="xs" align="center">
            {category.title}
          </Typography>
        </Box>
      ))}
    </Box>
  ),
};
