/*
 * Lists manufacturer and number pairs inside an accordion. The lines are created only while it is
 * open, so a long list costs no rendering when folded.
 */
import { useTranslation } from 'react-i18next';

import { Accordion, Typography } from '@/components';
import type { OeNumber } from '@/modules/shop';

export type OeNumbersAccordionProps = {
  /**
   * Drawn in the given order and keyed by position, so two equal entries do not clash.
   */
  oeNumbers: OeNumber[];
  defaultOpen?: boolean;
  testId?: string;
};

/** The makers' reference numbers of the part, one line each. */
export function OeNumbersAccordion({
  oeNumbers,
  defaultOpen = false,
  testId,
}: OeNumbersAccordionProps) {
  const { t } = useTranslation();
  return (
    <Accordion
      title={t('article.info.reference-numbers')}
      titleVariant="h4"
      defaultOpen={defaultOpen}
      testID={testId}
    >
      {(open) =>
        open
          ? oeNumbers.map((entry, index) => (
              <Typography key={index} testID="accordion-text-index">
                {`${entry.manufacturer}: ${entry.number}`}
              </Typography>
            ))
          : null
      }
    </Accordion>
  );
}
