/*
 * Shows the share button for one sample product. The product sits in the shared args, so the
 * second story needs to name just a size and a colour.
 */
import { BASE_URL } from '../constants';
import type { Meta, Story } from '../kit/story';
import { ShareButton, type ShareButtonProps } from './ShareButton';

export default {
  title: 'Kit/ShareButton',
  component: ShareButton,
  args: {
    product: { id: 4711, brand: 'Bosch', title: 'Wischblatt Aerotwin', url: `${BASE_URL}4711` },
  },
} satisfies Meta<ShareButtonProps>;

export const Default: Story<ShareButtonProps> = {};

export const ArticleDetail: Story<ShareButtonProps> = { args: { size: 'xxxl', color: 'grey_4' } };
