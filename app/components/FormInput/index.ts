export { FormInput, type FormInputProps } from './FormInput';
