/*
 * Connects a row of `Radio` options to one react-hook-form field. `useFormUtilities` supplies the
 * held value, the setter and the error, and a press runs through `choose` back into the form. The
 * option equal to the held value is drawn checked, so the texts in `config` must be unique.
 */
import { useId } from 'react';
import type { RegisterOptions } from 'react-hook-form';

import { fieldLinks } from '../a11y';
import { useFormUtilities } from '../hooks';
import { Stack } from '../Stack';
import { Typography } from '../Typography';
import { Radio } from './Radio';

export type RadioGroupProps = {
  name: string;
  rules?: RegisterOptions;
  /** Each text is both the label and the stored value. */
  config: string[];
  /** Also names the group for screen readers. */
  label?: string;
  /** Called with the held and the new value before a choice replaces a held one. */
  dependencyHandler?: (previous: string, next: string) => void;
};

export function RadioGroup({ name, rules, config, label, dependencyHandler }: RadioGroupProps) {
  const { value, onChange, hasError, errorMessage } = useFormUtilities(name, rules);
  const id = useId();
  // The same ids go to the label and error texts and to `fieldLinks`; they must match for the
  // group to be linked to them. `useId` keeps them distinct between groups.
  const ids = { labelId: `${id}-label`, errorId: `${id}-error` };

  // The handler runs before the form changes: with 'Firma' held, choosing 'Herr' calls it with
  // ('Firma', 'Herr') and then stores 'Herr'. A held value that is not a text, such as undefined
  // before the first choice, skips the handler but not the storing.
  const choose = (next: string) => {
    if (dependencyHandler && typeof value === 'string') dependencyHandler(value, next);
    onChange(next);
  };

  return (
    <>
      {label ? (
        <Typography variant="form-label" nativeID={ids.labelId}>
          {label}
        </Typography>
      ) : null}
      <Stack
        flexDirection="row"
        spacing={16}
        role="radiogroup"
        {...fieldLinks({ ...ids, label, error: hasError ? errorMessage : undefined })}
      >
        {config.map((option) => (
          <Radio
            key={option}
            label={option}
            value={option}
            checked={value === option}
            onChange={choose}
          />
        ))}
      </Stack>
      {hasError ? (
        <Typography variant="form-error" testID="radio-group-error" nativeID={ids.errorId}>
          {errorMessage}
        </Typography>
      ) : null}
    </>
  );
}
