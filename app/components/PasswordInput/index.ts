export { PasswordInput } from './PasswordInput';
export { SecureEntryToggle, type SecureEntryToggleProps } from './SecureEntryToggle';
