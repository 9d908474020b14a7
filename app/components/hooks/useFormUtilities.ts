import {
  useController,
  useFormContext,
  type FieldErrors,
  type RegisterOptions,
} from 'react-hook-form';

/** The message recorded for a plain or two-part ("billing.zipCode") field name. */
export function findErrorMessage(errors: FieldErrors, name: string): string | undefined {
  const parts = name.split('.');
  if (parts.length === 1) return asMessage(errors[parts[0]]?.message);
  if (parts.length === 2) {
    const block = errors[parts[0]] as Record<string, { message?: unknown } | undefined> | undefined;
    return asMessage(block?.[parts[1]]?.message);
  }
  return undefined;
}

function asMessage(message: unknown): string | undefined {
  return typeof message === 'string' ? message : undefined;
}

/** Leading and trailing whitespace go; anything but text is left alone. */
export function tidyValue(value: unknown, keepWhitespace: boolean): unknown {
  return !keepWhitespace && typeof value === 'string' ? value.trim() : value;
}

/** Binds one field of the enclosing form by name. */
export function useFormUtilities(
  name: string,
  rules?: RegisterOptions,
  keepWhitespace = false,
  nextInput?: string,
  previousInput?: string,
) {
  const form = useFormContext();
  if (!form) throw new Error('Component is not wrapped in a FormProvider');
  const { field } = useController({ name, rules, control: form.control });
  const errorMessage = findErrorMessage(form.formState.errors, name);

  return {
    ref: field.ref,
    value: field.value,
    onChange: field.onChange,
    handleOnBlur: () => {
      // Written before the leave is reported, so validation on blur sees the tidied value.
      const tidied = tidyValue(field.value, keepWhitespace);
      if (tidied !== field.value) field.onChange(tidied);
      field.onBlur();
    },
    hasError: !!errorMessage,
    errorMessage,
    onNext: () => {
      if (nextInput) form.setFocus(nextInput);
    },
    onPrevious: () => {
      if (previousInput) form.setFocus(previousInput);
    },
    setValue: form.setValue,
    setError: form.setError,
    handleSubmit: form.handleSubmit,
  };
}
