import { HeaderBackButton } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';

import { IS_IOS, theme } from '@/components';

export type HeaderBackProps = {
  onPress: () => void;
  /** Shown beside the arrow where the platform shows back labels (iOS). */
  label?: string;
  tintColor?: string;
};

/** The header's back arrow, named for screen readers. */
export function HeaderBack({ onPress, label, tintColor = theme.palette.white }: HeaderBackProps) {
  const { t } = useTranslation();
  return (
    <HeaderBackButton
      testID="header-back-button"
      tintColor={tintColor}
      label={label}
      truncatedLabel={label}
      displayMode={IS_IOS && label ? 'default' : 'minimal'}
      accessibilityLabel={t('a11y.back')}
      onPress={onPress}
    />
  );
}
