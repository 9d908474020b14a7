import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { AccountStackParamList } from '@/core';
import { StoredAddressForm } from '@/modules/account/components';

/** Changes or deletes one stored address; back to the list once the gateway did it. */
export function EditAddressScreen() {
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<AccountStackParamList, 'EditAddress'>>().params;
  return (
    <StoredAddressForm
      id={id}
      onUpdated={() => navigation.goBack()}
      onDeleted={() => navigation.goBack()}
    />
  );
}
