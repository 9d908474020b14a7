/*
 * Tests the form field hook, its error lookup and useIsMount. The field hook runs inside a real
 * react-hook-form form: a case acts through the callbacks the hook returns and reads the outcome
 * from the form or from the hook's next result. The error lookup needs no form and gets a plain
 * object.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type FieldErrors } from 'react-hook-form';

import { findErrorMessage, useFormUtilities } from './useFormUtilities';
import { useIsMount } from './useIsMount';
import { expectConsoleErrors } from '../../../test/consoleErrors';

describe('findErrorMessage', () => {
  // The cast is needed because these entries hold only what the lookup reads. `zipCode` has a type
  // but no message, so it must come out as undefined.
  const errors = {
    email: { type: 'pattern', message: 'Ungültige E-Mail' },
    zipCode: { type: 'required' },
    shipping: { companyName: { type: 'required', message: 'Pflichtfeld' } },
    billing: { street: { type: 'required', message: 'Straße fehlt' } },
  } as unknown as FieldErrors;

  // 'invoice.companyName' misses the whole block, 'shipping.street' only the field inside it.
  // 'a.b.c' has three parts and gives undefined without any lookup.
  it.each([
    ['email', 'Ungültige E-Mail'],
    ['shipping.companyName', 'Pflichtfeld'],
    ['billing.street', 'Straße fehlt'],
    ['zipCode', undefined],
    ['password', undefined],
    ['invoice.companyName', undefined],
    ['shipping.street', undefined],
    ['a.b.c', undefined],
  ])('%p → %p', (name, message) => {
    expect(findErrorMessage(errors, name)).toBe(message);
  });
});

type Values = { name?: unknown; shipping?: { companyName?: unknown }; next?: string };

/**
 * Everything after the default values goes to useFormUtilities unchanged, so a case lists the
 * hook's own arguments in their order.
 */
function setup(defaultValues: Values, ...args: Parameters<typeof useFormUtilities>) {
  let form!: ReturnType<typeof useForm<Values>>;
  function Wrapper({ children }: { children: ReactNode }) {
    form = useForm<Values>({ defaultValues });
    return <FormProvider {...form}>{children}</FormProvider>;
  }
  const hook = renderHook(() => useFormUtilities(...args), { wrapper: Wrapper });
  // `form` is handed out as a getter because Wrapper assigns the variable again at each draw.
  return { ...hook, form: () => form };
}

describe('useFormUtilities', () => {
  // The columns are case name, starting value, `keepWhitespace` and the value expected after
  // leaving the field.
  it.each<[string, unknown, boolean, unknown]>([
    ['trims text', '  Musterstraße 1  ', false, 'Musterstraße 1'],
    ['keeps whitespace when told to', '  Musterstraße 1  ', true, '  Musterstraße 1  '],
    ['leaves a number as it is', 42, false, 42],
    ['leaves an absent value absent', undefined, false, undefined],
    ['leaves a flag as it is', true, false, true],
  ])('on leaving %s', (_name, value, keepWhitespace, expected) => {
    const { result, form } = setup({ name: value }, 'name', undefined, keepWhitespace);
    act(() => result.current.handleOnBlur());
    expect(form().getValues('name')).toEqual(expected);
  });

  it('tidies before validation on leaving sees the value', async () => {
    const { result, form } = setup({ name: '  ' }, 'name', { required: 'Pflichtfeld' });
    // Two blanks would satisfy `required`; the rule fails only once they are trimmed to ''. The
    // form's default mode does not validate on blur, so trigger() runs the rules explicitly.
    await act(async () => {
      result.current.handleOnBlur();
      await form().trigger('name');
    });
    expect(form().getValues('name')).toBe('');
    expect(result.current.errorMessage).toBe('Pflichtfeld');
    expect(result.current.hasError).toBe(true);
  });

  it('reads the error of a two-part name, and none for a message-less error', () => {
    const { result, form } = setup({ shipping: { companyName: '' } }, 'shipping.companyName');
    expect(result.current.hasError).toBe(false);
    act(() =>
      form().setError('shipping.companyName', { type: 'required', message: 'Firma fehlt' }),
    );
    expect(result.current.errorMessage).toBe('Firma fehlt');
    // `hasError` follows the message, not the entry: the form does hold an error now, but one
    // without text to show.
    act(() => form().setError('shipping.companyName', { type: 'validate' }));
    expect(result.current.hasError).toBe(false);
  });

  it('focuses the named neighbour and does nothing without one', () => {
    // `setup` binds a single field, while moving the focus takes two fields in one form, so this
    // case calls the hook twice under its own wrapper.
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <FormProvider {...useForm<Values>({ defaultValues: { name: '', next: '' } })}>
          {children}
        </FormProvider>
      );
    }
    const { result } = renderHook(
      () => ({
        field: useFormUtilities('name', undefined, false, 'next'),
        next: useFormUtilities('next'),
      }),
      { wrapper: Wrapper },
    );
    const focus = jest.fn();
    jest.useFakeTimers();
    // An object with just a `focus` method takes the place of the input; setFocus('next') calls it
    // through the ref registered under that name.
    act(() => result.current.next.ref({ focus }));
    // The form focuses on its next tick.
    act(() => {
      result.current.field.onPrevious();
      jest.runAllTimers();
    });
    expect(focus).not.toHaveBeenCalled();
    act(() => {
      result.current.field.onNext();
      jest.runAllTimers();
    });
    expect(focus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('fails outside a form', () => {
    // The hook throws while drawing, which React also reports on the console, so this call has to
    // come before the render.
    expectConsoleErrors();
    expect(() => renderHook(() => useFormUtilities('name'))).toThrow(
      'Component is not wrapped in a FormProvider',
    );
  });
});

describe('useIsMount', () => {
  it('is true at the first draw only', () => {
    const { result, rerender } = renderHook(() => useIsMount());
    expect(result.current).toBe(true);
    // Draws the same mounted hook again rather than mounting a new one, which is what turns the
    // result to false.
    rerender({});
    expect(result.current).toBe(false);
  });
});
