/*
 * Kit stories for both external links: a touchable around content, the same with `force`, and a
 * text link inside a sentence.
 */
import { FAQ_URL, IMPRINT_URL } from '../constants';
import type { Meta, Story } from '../kit/story';
import { Typography } from '../Typography';
import { ExternalLink, type ExternalLinkProps } from './ExternalLink';
import { ExternalTextLink } from './ExternalTextLink';

export default {
  title: 'Kit/Links',
  component: ExternalLink,
  args: { url: FAQ_URL },
} satisfies Meta<ExternalLinkProps>;

export const AroundContent: Story<ExternalLinkProps> = {
  args: { children: <Typography>Hilfe und häufige Fragen</Typography> },
};

export const Forced: Story<ExternalLinkProps> = {
  args: { force: true, children: <Typography>Immer öffnen</Typography> },
};

/**
 * Typed with the props of `ExternalLink` like its siblings, but its `render` ignores them and
 * draws an `ExternalTextLink` nested in a `Typography`.
 */
export const TextLink: Story<ExternalLinkProps> = {
  render: () => (
    <Typography>
      Mehr im{' '}
      <ExternalTextLink url={IMPRINT_URL} size="m" testID="kit-text-link">
        Impressum
      </ExternalTextLink>
    </Typography>
  ),
};
