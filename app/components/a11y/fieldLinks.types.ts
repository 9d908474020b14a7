/** A form field's visible label and error text, with the ids their texts carry. */
export type FieldTexts = {
  label?: string;
  labelId: string;
  error?: string;
  errorId: string;
};

/** What ties a field to its label and its error for screen readers. */
export type FieldLinkProps = {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
};
