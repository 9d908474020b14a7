/*
 * Checks the two ways a lazy screen can begin: behind the spinner, or directly with the component
 * that is already there. Both tests share the loader's module state, so the spinner test has to
 * come first; after a finished load no spinner would show.
 */
import { render, screen } from '@testing-library/react-native';

import { lazyScreen, loadFeatureScreens } from './lazyScreen';

const mounts: string[] = [];

jest.mock('./featureScreens', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const screen = (name: string) =>
    function Screen({ label }: { label?: string }) {
      // The empty list runs this once per mount, so a redraw adds nothing and a remount adds a
      // second entry.
      useEffect(() => {
        mounts.push(name);
      }, []);
      return <Label>{`${name} ${label ?? ''}`.trim()}</Label>;
    };
  return { ReviewsScreen: screen('reviews'), DeliveryCostScreen: screen('costs') };
});

describe('lazyScreen', () => {
  it('shows the spinner until the later screens have loaded; the screen that waited stays mounted', async () => {
    const Reviews = lazyScreen('ReviewsScreen') as unknown as (props: {
      label: string;
    }) => React.JSX.Element;
    const view = render(<Reviews label="page" />);
    expect(screen.getByLabelText('Wird geladen')).toBeOnTheScreen();
    expect(await screen.findByText('reviews page')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Wird geladen')).toBeNull();

    // The file is loaded by now. A wrapper that looked again on this draw would swap component
    // types and mount the screen twice.
    view.rerender(<Reviews label="again" />);
    expect(screen.getByText('reviews again')).toBeOnTheScreen();
    expect(mounts).toEqual(['reviews']);
  });

  it('draws a screen at once when the file is already there', async () => {
    await loadFeatureScreens();
    const Costs = lazyScreen('DeliveryCostScreen') as unknown as () => React.JSX.Element;
    render(<Costs />);
    expect(screen.getByText('costs')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Wird geladen')).toBeNull();
  });
});
