/*
 * Supplies the building blocks of the account hub: a pressable row, a service box and a strip of
 * social links. The row and the service box hold no navigation of their own and report presses
 * through callbacks. The social strip takes no props; it draws from a table built out of the web
 * settings when the module loads, and hands each address to ExternalLink.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import {
  Box,
  colors,
  ExternalLink,
  LineIcons,
  makeStyle,
  Stack,
  Typography,
  type IconComponent,
} from '@/components';
import { settings } from '@/core';

import { FacebookIcon, InstagramIcon, YoutubeIcon } from './socialIcons';

/**
 * The title's flex of 1 takes the free width of the row, which pushes the chevron to the right
 * edge.
 */
const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.m,
      gap: spacing.s,
    },
    title: { flex: 1 },
    service: { flexDirection: 'row', gap: spacing.m },
    serviceText: { flex: 1 },
    contact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    social: { flexDirection: 'row', justifyContent: 'center', gap: 32, padding: spacing.m },
  }),
);

export type ListItemProps = {
  title: string;
  /**
   * Without an icon nothing is drawn in its place, so the title starts at the row's left padding.
   */
  icon?: IconComponent;
  onSelect: () => void;
  testID: string;
};

/** One row of the hub: pictogram, title and a chevron; the whole row opens its page. */
export function ListItem({ title, icon: Icon, onSelect, testID }: ListItemProps) {
  // The icon prop is renamed to Icon because JSX treats a lowercase tag as a built-in element, not
  // as a variable holding a component.
  return (
    <Pressable onPress={onSelect} testID={testID} accessibilityRole="button">
      <Box backgroundColor="white" style={styles.row}>
        {Icon ? <Icon color={colors.primary} width={22} height={22} /> : null}
        <Typography weight="semiBold" style={styles.title} testID={`${testID}-title`}>
          {title}
        </Typography>
        <LineIcons.ChevronRight color={colors.grey[5]} size={20} aria-hidden />
      </Box>
    </Pressable>
  );
}

/** The service box: the question, and the way to the contact form. */
export function ServiceAndHelp({ onContactForm }: { onContactForm: () => void }) {
  const { t } = useTranslation();
  // Prefixes the box's text keys, so key('title') gives navigation.account.service-help.title.
  const key = (name: string) => `navigation.account.service-help.${name}`;
  // Only the envelope line reacts to a press, dimming to 0.6 while held; the rest of the box is
  // plain content.
  return (
    <Box backgroundColor="background" innerSpacing="m" testID="service-help-wrapper">
      <Box style={styles.service}>
        <LineIcons.SpeechBubble color={colors.primary} size={56} aria-hidden />
        <Stack spacing={8} style={styles.serviceText}>
          <Typography variant="h3">{t(key('title'))}</Typography>
          <Typography>{t(key('question'))}</Typography>
          <Pressable
            onPress={onContactForm}
            testID="contact-form"
            accessibilityRole="link"
            style={({ pressed }) => [styles.contact, { opacity: pressed ? 0.6 : 1 }]}
          >
            <LineIcons.Envelope color={colors.primary} size={20} aria-hidden />
            <Typography color="primary">{t(key('to-contact-form'))}</Typography>
          </Pressable>
        </Stack>
      </Box>
    </Box>
  );
}

/**
 * The blog address is joined from the shop host, whose trailing slashes are stripped first: a host
 * ending in "//" still gets a single slash before "blog/".
 */
const { instagramUrl, facebookUrl, youtubeUrl, shopWebHost } = settings.web;
const SOCIAL_LINKS = [
  { name: 'Instagram', url: instagramUrl, Icon: InstagramIcon, force: false },
  { name: 'Facebook', url: facebookUrl, Icon: FacebookIcon, force: false },
  // The video app may claim it cannot open the channel and still open it.
  { name: 'YouTube', url: youtubeUrl, Icon: YoutubeIcon, force: true },
  {
    name: 'Blog',
    url: `${shopWebHost.replace(/\/+$/, '')}/blog/`,
    Icon: LineIcons.Feed,
    force: false,
  },
];

/** The seller's social-media pages and blog, opened outside the app. */
export function SocialMedia() {
  // The name is both the React key and the spoken label, as the icons are hidden from screen
  // readers; it must stay unique in the table.
  return (
    <Box style={styles.social} testID="social-media">
      {SOCIAL_LINKS.map(({ name, url, Icon, force }) => (
        <ExternalLink key={name} url={url} force={force} accessibilityLabel={name}>
          <Icon color={colors.grey[5]} size={32} aria-hidden />
        </ExternalLink>
      ))}
    </Box>
  );
}
