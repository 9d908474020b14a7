/*
 * Shows the error screen with a retry, without one and while reloading, each inside a navigation
 * decorator and a fixed height.
 */
import { withHeight, withNavigation } from '../kit/decorators';
import type { Meta, Story } from '../kit/story';
import { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';

export default {
  title: 'Kit/ErrorScreen',
  component: ErrorScreen,
  decorators: [withNavigation],
} satisfies Meta<ErrorScreenProps>;

export const WithRetry: Story<ErrorScreenProps> = {
  args: { retry: () => undefined },
  decorators: [withHeight(560)],
};

export const WithoutRetry: Story<ErrorScreenProps> = { decorators: [withHeight(500)] };

/**
 * Passes a retry as well, to show that the spinner still replaces the whole screen.
 */
export const Reloading: Story<ErrorScreenProps> = {
  args: { isLoading: true, retry: () => undefined },
  decorators: [withHeight(80)],
};
