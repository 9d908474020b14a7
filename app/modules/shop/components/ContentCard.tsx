/*
 * Draws one promotional card in one of two layouts, a lone picture or a picture beside texts, and
 * makes it pressable only when it has a link. The content is built once and then placed either in
 * a plain box or in a link; a press reports the click and then opens the address.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { makeStyle, theme, Typography } from '@/components';
import { decodeUrl, isDarkCard, type ContentCardRecord } from '@/modules/shop';
import { messaging } from '@/tracking';

import { Picture } from './Picture';

export type ContentCardProps = { card: ContentCardRecord };

const CLASSIC_PICTURE_SIZE = 70;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    wrapper: {
      aspectRatio: 2,
      marginTop: spacing.m,
      marginHorizontal: spacing.m,
      borderRadius: 10,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing.m,
    },
    dark: { backgroundColor: palette.text },
    light: { backgroundColor: palette.grey_1 },
    banner: { padding: 0 },
    classicPicture: {
      width: CLASSIC_PICTURE_SIZE,
      height: CLASSIC_PICTURE_SIZE,
      borderRadius: 5,
      marginRight: spacing.m,
    },
    texts: { flex: 1, flexShrink: 1 },
    title: { marginBottom: spacing.s },
    bannerPicture: { width: '100%', aspectRatio: 2 },
  }),
);

/** Opens a card's link: the click is reported first, an address the system refuses does nothing. */
async function openCard(card: ContentCardRecord) {
  // Reporting has its own try block, so an error thrown there does not keep the link from opening.
  try {
    messaging.logContentCardClicked(card.id);
  } catch (error) {
    console.warn('Reporting a content card click failed', error);
  }
  try {
    // Awaited inside the try block so that a rejected promise is caught too, as is an error from
    // decoding the address.
    await Linking.openURL(decodeUrl(card.url ?? ''));
  } catch {
    // Nothing to show: the link leads nowhere on this device.
  }
}

/** One page of the shop's carousel: a picture beside a title and text, or a picture alone. */
export function ContentCard({ card }: ContentCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const dark = isDarkCard(card);
  const banner = card.type === 'Banner';
  const textColor = dark ? 'white' : 'text';
  // The margin is taken off on both sides: a window of 390 with a margin of 16 leaves 358, and the
  // aspect ratio of 2 then gives a height of 179.
  const boxWidth = width - 2 * theme.spacing.m;
  const picture = card.image ? { uri: card.image } : undefined;

  // Any type other than 'Banner' gets the layout with texts.
  const content = banner ? (
    <Picture testID="content-card-image" source={picture} style={styles.bannerPicture} />
  ) : (
    <>
      <Picture testID="content-card-image" source={picture} style={styles.classicPicture} />
      <View style={styles.texts}>
        <Typography
          testID="content-card-title"
          weight="bold"
          size="xl"
          color={textColor}
          style={styles.title}
        >
          {card.title}
        </Typography>
        <Typography testID="content-card-description" color={textColor}>
          {card.cardDescription}
        </Typography>
      </View>
    </>
  );

  // Later styles win, so the banner's zero padding must follow the wrapper to let the picture
  // reach the edges.
  const boxStyle = [
    styles.wrapper,
    dark ? styles.dark : styles.light,
    banner ? styles.banner : null,
    { width: boxWidth },
  ];

  // A missing or empty address gives a plain view, so screen readers are not told of a link that
  // leads nowhere.
  if (!card.url) {
    return (
      <View testID="content-card-wrapper" style={boxStyle}>
        {content}
      </View>
    );
  }
  // Missing parts are dropped before joining, so a title alone has no trailing comma. With neither
  // part, as a banner may have, the label is empty and the translated text takes its place.
  const label = [card.title, card.cardDescription].filter(Boolean).join(', ');
  return (
    <Pressable
      testID="content-card-click"
      accessibilityRole="link"
      accessibilityLabel={label || t('a11y.open-promotion')}
      onPress={() => void openCard(card)}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <View testID="content-card-wrapper" style={boxStyle}>
        {content}
      </View>
    </Pressable>
  );
}
