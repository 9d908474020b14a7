import { useTranslation } from 'react-i18next';

import { Box, Typography } from '@/components';

/** The text of a result list without results. */
export function ListEmpty() {
  const { t } = useTranslation();
  return (
    <Box innerSpacing="m" testID="list-empty">
      <Typography align="center">{t('general.no-results')}</Typography>
    </Box>
  );
}
