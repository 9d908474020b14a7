/*
 * Shows the header in its small default form and in a tall, left-aligned one with a title of its
 * own.
 */
import { withNavigation } from '../kit/decorators';
import type { Meta, Story } from '../kit/story';
import { theme } from '../theme';
import { Typography } from '../Typography';
import { Header, type HeaderProps } from './Header';

export default {
  title: 'Kit/Header',
  component: Header,
  decorators: [withNavigation],
} satisfies Meta<HeaderProps>;

export const Small: Story<HeaderProps> = { args: { title: 'Mein Konto' } };

export const LargeLeftAligned: Story<HeaderProps> = {
  args: {
    title: 'Warenkorb',
    headerTitleAlign: 'left',
    headerStyle: { height: theme.components.header.l },
    // `children` is the title text, so this reads "Warenkorb · 3 Artikel"; the tint is passed on
    // to keep the header's text colour.
    headerTitle: ({ children, tintColor }) => (
      <Typography variant="h2" style={{ color: tintColor }}>
        {children} · 3 Artikel
      </Typography>
    ),
  },
};
