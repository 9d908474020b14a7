import type { FieldLinkProps, FieldTexts } from './fieldLinks.types';

/** Phone screen readers read the label as the field's name and the error after it. */
export function fieldLinks({ label, error }: FieldTexts): FieldLinkProps {
  return { accessibilityLabel: label || undefined, accessibilityHint: error || undefined };
}
