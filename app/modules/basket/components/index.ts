export { AddressGuestForm, type AddressGuestFormProps } from './AddressGuestForm';
export { FormCheckbox, type FormCheckboxProps } from './FormCheckbox';
export { TermsConditions } from './TermsConditions';
