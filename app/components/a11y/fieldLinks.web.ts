import type { FieldLinkProps, FieldTexts } from './fieldLinks.types';

/** The field points at its visible label and error text by their ids. */
export function fieldLinks({ label, labelId, error, errorId }: FieldTexts): FieldLinkProps {
  return {
    'aria-labelledby': label ? labelId : undefined,
    'aria-describedby': error ? errorId : undefined,
    'aria-invalid': error ? true : undefined,
  };
}
