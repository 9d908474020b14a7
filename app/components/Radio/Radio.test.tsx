/*
 * Tests how `RadioGroup` writes choices to a form and how a single `Radio` reports presses. The
 * group tests press options found by position and read the stored value back through a text drawn
 * beside the group, so they check the form itself and not just the radios. The `Radio` tests need
 * no form, because that component only calls its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';

const SALUTATIONS = ['Herr', 'Frau', 'Firma'];

function Value() {
  // `String` makes values of other types visible as text too, such as 3 as "3".
  return <Text testID="value">{String(useWatch({ name: 'salutation' }))}</Text>;
}

/**
 * Provides the form context that `RadioGroup` and `Value` both read. `salutation` is typed
 * `unknown` so that a test can start with a value that is not a text.
 */
function Form({ children, salutation }: { children: ReactNode; salutation?: unknown }) {
  const form = useForm({ defaultValues: { salutation } });
  return (
    <FormProvider {...form}>
      {children}
      <Value />
    </FormProvider>
  );
}

/**
 * Finds an option by its position, so the group under test must be given `SALUTATIONS` in this
 * order: 'Firma' is index 2, the third button.
 */
const option = (label: string) => screen.getAllByTestId('radio-button')[SALUTATIONS.indexOf(label)];

describe('RadioGroup', () => {
  it('calls the dependency handler with the held and the new value, only once a value is held', () => {
    const dependencyHandler = jest.fn();
    render(
      <Form>
        <RadioGroup name="salutation" config={SALUTATIONS} dependencyHandler={dependencyHandler} />
      </Form>,
    );

    fireEvent.press(option('Firma'));
    // Nothing was held before this press, so there is no previous value to report, yet the choice
    // is still stored.
    expect(dependencyHandler).not.toHaveBeenCalled();
    expect(screen.getByTestId('value')).toHaveTextContent('Firma');

    fireEvent.press(option('Herr'));
    expect(dependencyHandler).toHaveBeenLastCalledWith('Firma', 'Herr');
    expect(screen.getByTestId('value')).toHaveTextContent('Herr');

    // Pressing the held option again still calls the handler, with the same text twice. That makes
    // two calls over three presses, as the first press made none.
    fireEvent.press(option('Herr'));
    expect(dependencyHandler).toHaveBeenLastCalledWith('Herr', 'Herr');
    expect(dependencyHandler).toHaveBeenCalledTimes(2);
  });

  it('does not call the handler while the field holds something other than a text', () => {
    const dependencyHandler = jest.fn();
    render(
      <Form salutation={3}>
        <RadioGroup name="salutation" config={SALUTATIONS} dependencyHandler={dependencyHandler} />
      </Form>,
    );
    // The form holds the number 3, which fails the group's text check: the handler is skipped and
    // the new value replaces the number all the same.
    fireEvent.press(option('Frau'));
    expect(dependencyHandler).not.toHaveBeenCalled();
    expect(screen.getByTestId('value')).toHaveTextContent('Frau');
  });

  it('marks the held option checked and shows the field error', async () => {
    // Builds its own form because the "fail" text needs `setError`, which `Form` does not hand
    // out.
    function Invalid() {
      const form = useForm({ defaultValues: { salutation: 'Frau' } });
      return (
        <FormProvider {...form}>
          <RadioGroup name="salutation" config={SALUTATIONS} label="Anrede" />
          <Text onPress={() => form.setError('salutation', { message: 'Pflichtfeld' })}>fail</Text>
        </FormProvider>
      );
    }
    render(<Invalid />);
    const options = screen.getAllByRole('radio');
    expect(options.map((option) => option.props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByRole('radio', { name: 'Frau', checked: true })).toBeOnTheScreen();
    // `queryByTestId` returns null when nothing matches, whereas the `get` queries would throw
    // here.
    expect(screen.queryByTestId('radio-group-error')).toBeNull();
    fireEvent.press(screen.getByText('fail'));
    // The error is awaited because `findByTestId` retries until the updated group has been drawn.
    expect(await screen.findByTestId('radio-group-error')).toHaveTextContent('Pflichtfeld');
  });
});

describe('Radio', () => {
  it('reports exactly its value, and nothing while disabled', () => {
    const value = { code: 'PayPal' };
    const onChange = jest.fn();
    const { rerender } = render(<Radio label="paypal" value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('radio-button'));
    expect(onChange).toHaveBeenCalledWith(value);
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` also proves that the very same object
    // came back.
    expect(onChange.mock.calls[0][0]).toBe(value);

    rerender(<Radio label="paypal" value={value} onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('radio-button'));
    // Still the one call from before the rerender, so the disabled press added none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('radio-button')).toHaveStyle({ opacity: 0.2 });
  });
});
