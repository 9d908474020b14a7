/*
 * Presents an article's texts in two ways: the ordinary ones are filtered and stacked under
 * translated headings, the special details go into an accordion. The accordion expects its entry
 * from the caller and does not search a list for it. Both hand their text to MarkupText for
 * drawing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Accordion, Box, makeStyle, Stack, Typography } from '@/components';

import { MarkupText } from './MarkupText';

/**
 * The type, in lower case, completes the heading's translation key, and it is also the React key,
 * so a type should occur once per list.
 */
export type Description = { type: string; text: string };

/**
 * Compared exactly, case included: a type "specialdetails" would be listed as an ordinary text.
 */
export const SPECIAL_DETAILS = 'SpecialDetails';

/** The texts the article page lists under headings: not the special details, not empty ones. */
export const listedDescriptions = (descriptions: readonly Description[] | null | undefined) =>
  (descriptions ?? []).filter(
    (description) => description.type !== SPECIAL_DETAILS && description.text.trim() !== '',
  );

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({ list: { paddingHorizontal: spacing.m, paddingVertical: spacing.l } }),
);

/** The article's long texts, each under the heading of its type. */
export function Descriptions({ descriptions }: { descriptions?: Description[] | null }) {
  const { t } = useTranslation();
  const listed = listedDescriptions(descriptions);
  // Checked after filtering, so an article with only blank texts leaves no padded gap.
  if (listed.length === 0) return null;
  return (
    <Stack spacing={24} style={styles.list}>
      {listed.map((description, index) => (
        <Box key={description.type}>
          <Typography variant="h4" testID={`article-description-${index}`}>
            {t(`article.description.${description.type.toLowerCase()}`)}
          </Typography>
          <MarkupText text={description.text} />
        </Box>
      ))}
    </Stack>
  );
}

/** The special details, folded away until opened. */
export function SpecialDetailsAccordion({ specialDetails }: { specialDetails: Description }) {
  const { t } = useTranslation();
  return (
    <Accordion title={t('article.description.special-details')} titleVariant="h4">
      {(open) => (open ? <MarkupText text={specialDetails.text} /> : null)}
    </Accordion>
  );
}
