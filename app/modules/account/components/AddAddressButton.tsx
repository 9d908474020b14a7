import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components';
import type { AccountStackParamList } from '@/core';

/** The large button under the account's address list and its empty state. */
export function AddAddressButton({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  return (
    <Button size="l" testID={testID} onPress={() => navigation.navigate('AddAddress')}>
      {t('address.add-address')}
    </Button>
  );
}
