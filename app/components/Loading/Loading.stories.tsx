/*
 * The kit story of the loading spinner, decorated with `withHeight(80)`.
 */
import { withHeight } from '../kit/decorators';
import type { Meta, Story } from '../kit/story';
import { Loading } from './Loading';

export default {
  title: 'Kit/Loading',
  component: Loading,
  decorators: [withHeight(80)],
} satisfies Meta<object>;

export const Spinner: Story<object> = {};
