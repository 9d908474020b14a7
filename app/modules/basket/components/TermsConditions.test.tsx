/*
 * Tests the terms box inside a real form, with a stubbed scroll context that records where the box
 * asks to scroll. Submitting goes through the form's own validation, so the order callback shows
 * whether the acceptance let it pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { ScrollViewContext, type ScrollContext } from '@/components/ScrollView';
import { CHECKOUT_FORM_DEFAULTS, type CheckoutFormValues } from '@/modules/basket';

import { TermsConditions } from './TermsConditions';

/**
 * The text stands in for the order button: pressing it validates the form and calls `onOrder` only
 * when that succeeds.
 */
function Checkout({ scroll, onOrder }: { scroll: ScrollContext; onOrder: () => void }) {
  const form = useForm<CheckoutFormValues>({ defaultValues: CHECKOUT_FORM_DEFAULTS });
  return (
    <ScrollViewContext.Provider value={scroll}>
      <FormProvider {...form}>
        <TermsConditions />
        <Text onPress={() => void form.handleSubmit(onOrder)()}>bestellen</Text>
      </FormProvider>
    </ScrollViewContext.Provider>
  );
}

describe('the terms box', () => {
  it('scrolls its top into view at a refused order, and again when the acceptance is taken back', async () => {
    const scroll: ScrollContext = {
      offset: { x: 0, y: 0 },
      layout: { width: 390, height: 600 },
      scrollTo: jest.fn(),
      scrollToEnd: jest.fn(),
    };
    const onOrder = jest.fn();
    render(<Checkout scroll={scroll} onOrder={onOrder} />);
    const box = screen.getByTestId('terms-conditions');
    // No layout is computed in the test, so the event is fired by hand. Its y of 840 is the
    // position the box must remember and scroll to.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 840, width: 390, height: 90 } } });

    // Form validation is asynchronous; the awaited act lets it finish before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('bestellen')));
    expect(onOrder).not.toHaveBeenCalled();
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({ y: 840 });
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();

    await act(async () => fireEvent.press(box));
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    // Accepting passes validation, so the count stays at the one scroll from the refused order.
    expect(scroll.scrollTo).toHaveBeenCalledTimes(1);
    // After a submit the form validates on each change, so taking the acceptance back fails at
    // once and scrolls a second time without another order.
    await act(async () => fireEvent.press(box));
    expect(scroll.scrollTo).toHaveBeenCalledTimes(2);

    // Presses the inner check box this time: it has to flip the value once, not once more through
    // the box around it.
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await act(async () => fireEvent.press(screen.getByText('bestellen')));
    expect(onOrder).toHaveBeenCalledTimes(1);
  });

  it('names its sentence and leads to the three legal pages', () => {
    const scroll = {
      offset: { x: 0, y: 0 },
      layout: { width: 0, height: 0 },
      scrollTo: jest.fn(),
      scrollToEnd: jest.fn(),
    };
    render(<Checkout scroll={scroll} onOrder={jest.fn()} />);
    // The label is put together apart from the visible text, so this guards its spaces and
    // punctuation.
    expect(screen.getByRole('checkbox')).toHaveAccessibleName(
      'Mit meiner Bestellung erkläre ich mich mit den Datenschutzbestimmungen, AGB und Widerrufsbestimmungen einverstanden.',
    );
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'Datenschutzbestimmungen',
      'AGB',
      'Widerrufsbestimmungen',
    ]);
  });
});
