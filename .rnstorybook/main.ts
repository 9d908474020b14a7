/*
 * Tells the on-device browser which story files to collect, without device addons.
 */
import type { StorybookConfig } from '@storybook/react-native';

const main: StorybookConfig = {
  stories: [
    '../app/components/**/*.stories.?(ts|tsx)',
    '../app/modules/**/components/**/*.stories.?(ts|tsx)',
  ],
  deviceAddons: [],
};

export default main;
