/*
 * Kit stories for the password field: one with only the shared placeholder and sample text, one
 * that also sets the error state.
 */
import type { Meta, Story } from '../kit/story';
import type { TextInputProps } from '../TextInput';
import { PasswordInput } from './PasswordInput';

export default {
  title: 'Kit/PasswordInput',
  component: PasswordInput,
  args: { placeholder: 'Passwort', defaultValue: 'geheim123' },
} satisfies Meta<TextInputProps>;

export const Hidden: Story<TextInputProps> = {};

export const WithError: Story<TextInputProps> = { args: { hasError: true } };
