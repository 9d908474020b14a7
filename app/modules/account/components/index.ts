export { NewAddressForm, StoredAddressForm, type StoredAddressFormProps } from './AddressEditors';
export { AddressForm, type AddressFormProps } from './AddressForm';
export { AddressItem, type AddressItemProps } from './AddressItem';
export { AddressList, type AddressListProps } from './AddressList';
export { AddressText, type AddressTextProps } from './AddressText';
export { EmptyScreen } from './EmptyScreen';
