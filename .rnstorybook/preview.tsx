/*
 * Sorts `GeneralComponents` stories first, then `Components`, and adds no shared decorators.
 */
import type { Preview } from '@storybook/react-native';

const preview: Preview = {
  decorators: [],
  parameters: {
    options: {
      storySort: { order: ['GeneralComponents', 'Components'] },
    },
  },
};

export default preview;
