/*
 * Shows the text field plain, with an error border and dimmed as read-only.
 */
import type { Meta, Story } from '../kit/story';
import { TextInput, type TextInputProps } from './TextInput';

export default {
  title: 'Kit/TextInput',
  component: TextInput,
  args: { placeholder: 'HSN' },
} satisfies Meta<TextInputProps>;

export const Plain: Story<TextInputProps> = {};

/**
 * A defaultValue leaves the text to the field itself, so typing works without state in the story.
 */
export const WithError: Story<TextInputProps> = { args: { hasError: true, defaultValue: '12' } };

export const ReadOnly: Story<TextInputProps> = { args: { editable: false, defaultValue: '0603' } };
