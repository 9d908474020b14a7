/*
 * Checks the field through a real form, not a mocked one, so that each case can compare what the
 * input shows with what the form stores. The cases cover trimming on leaving and on the return
 * key, the error look, values that are not text, and the eye toggle for secrets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormInput, type FormInputProps } from './FormInput';

type Values = Record<string, unknown>;

function renderField(defaultValues: Values, props: Partial<FormInputProps> = {}) {
  // Assigned while `Form` renders, so it holds a value only after the render call below. The
  // helper returns a getter, which hands out the form of the latest render.
  let form!: ReturnType<typeof useForm<Values>>;
  function Form() {
    form = useForm<Values>({ defaultValues, mode: 'onBlur' });
    return (
      <FormProvider {...form}>
        <FormInput name="city" label="Ort" testID="city" {...props} />
      </FormProvider>
    );
  }
  render(<Form />);
  return () => form;
}

describe('FormInput', () => {
  it('trims the text when the field is left and validates what is left', async () => {
    const form = renderField({ city: '' }, { rules: { required: 'Bitte gib einen Ort ein' } });
    fireEvent.changeText(screen.getByTestId('city'), '   ');
    // Validation runs asynchronously, so the act is awaited; otherwise the message would not be
    // there yet. The three spaces become an empty text, and that breaks the required rule.
    await act(async () => fireEvent(screen.getByTestId('city'), 'blur'));
    expect(form().getValues('city')).toBe('');
    expect(screen.getByTestId('city-error')).toHaveTextContent('Bitte gib einen Ort ein');
  });

  it('turns the row border to the error colour and names the message after the field', () => {
    const form = renderField({ city: '' });
    // The framed row is the 50-point-high ancestor of the input.
    const rowBorder = () => {
      // Climbs until it meets the row's height. If that height changes in the field's styles, the
      // number here must change with it, or the climb ends without a row.
      let node = screen.getByTestId('city').parent;
      while (node && StyleSheet.flatten(node.props.style)?.minHeight !== 50) node = node.parent;
      return StyleSheet.flatten(node?.props.style).borderColor;
    };
    expect(rowBorder()).toBe('#757575');
    expect(screen.queryByTestId('city-error')).toBeNull();
    act(() => form().setError('city', { type: 'validate', message: 'Unbekannter Ort' }));
    expect(rowBorder()).toBe('#f44336');
    expect(screen.getByTestId('city-error')).toHaveTextContent('Unbekannter Ort');
  });

  // The form must keep 42 as a number: writing the shown empty text back on leaving would lose it.
  it.each([[42], [undefined]])('shows %p as empty text and leaves it on leaving', async (value) => {
    const form = renderField({ city: value });
    expect(screen.getByTestId('city').props.value).toBe('');
    await act(async () => fireEvent(screen.getByTestId('city'), 'blur'));
    expect(form().getValues('city')).toBe(value);
  });

  it('writes the trimmed text on the return key', () => {
    const form = renderField({ city: '  Köln ' });
    fireEvent(screen.getByTestId('city'), 'submitEditing');
    expect(form().getValues('city')).toBe('Köln');
  });

  it('hides a secret until the eye is pressed, and has no eye otherwise', () => {
    renderField({ city: 'geheim' }, { secureEntry: true });
    expect(screen.getByTestId('city').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-eye-icon'));
    expect(screen.getByTestId('city').props.secureTextEntry).toBe(false);
  });

  it('has no eye toggle without secureEntry', () => {
    renderField({ city: '' });
    expect(screen.queryByTestId('input-eye-icon')).toBeNull();
  });
});
