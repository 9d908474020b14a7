import type { Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { colors } from '../theme';

export type TextInputProps = PlatformTextInputProps & {
  hasError?: boolean;
  ref?: Ref<PlatformTextInput>;
};

/** The themed one-line text field; its handle goes to the caller for focusing. */
export function TextInput({ hasError = false, editable = true, style, ...rest }: TextInputProps) {
  return (
    <PlatformTextInput
      placeholderTextColor={colors.grey[5]}
      autoCapitalize="none"
      editable={editable}
      // Drawn dimmed, and told as dimmed: screen readers say so, contrast rules let it be.
      aria-disabled={!editable || undefined}
      style={[
        {
          // At least the field's height: a larger system font makes it taller.
          minHeight: 48,
          paddingHorizontal: 16,
          borderRadius: 4,
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: hasError ? colors.error : colors.grey[5],
          backgroundColor: colors.white,
          color: colors.text,
        },
        editable ? null : { opacity: 0.5, color: colors.grey[5] },
        style,
      ]}
      {...rest}
    />
  );
}
