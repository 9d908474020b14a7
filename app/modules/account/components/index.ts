export { AddressForm, type AddressFormProps } from './AddressForm';
export { AddressItem, type AddressItemProps } from './AddressItem';
export { AddressList, type AddressListProps } from './AddressList';
export { EmptyScreen } from './EmptyScreen';
