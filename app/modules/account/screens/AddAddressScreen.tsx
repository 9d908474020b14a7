import { useNavigation } from '@react-navigation/native';

import { NewAddressForm } from '@/modules/account/components';

/** A new address of the customer; back to the list once the gateway stored it. */
export function AddAddressScreen() {
  const navigation = useNavigation();
  return <NewAddressForm onCreated={() => navigation.goBack()} />;
}
