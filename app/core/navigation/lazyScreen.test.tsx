import { render, screen } from '@testing-library/react-native';

import { lazyScreen, loadFeatureScreens } from './lazyScreen';

const mounts: string[] = [];

jest.mock('./featureScreens', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const screen = (name: string) =>
    function Screen({ label }: { label?: string }) {
      useEffect(() => {
        mounts.push(name);
      }, []);
      return <Label>{`${name} ${label ?? ''}`.trim()}</Label>;
    };
  return { SettingsScreen: screen('settings'), OrderListScreen: screen('orders') };
});

describe('lazyScreen', () => {
  it('shows the spinner until the later screens have loaded; the screen that waited stays mounted', async () => {
    const Settings = lazyScreen('SettingsScreen') as unknown as (props: {
      label: string;
    }) => React.JSX.Element;
    const view = render(<Settings label="page" />);
    expect(screen.getByLabelText('Wird geladen')).toBeOnTheScreen();
    expect(await screen.findByText('settings page')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Wird geladen')).toBeNull();

    view.rerender(<Settings label="again" />);
    expect(screen.getByText('settings again')).toBeOnTheScreen();
    expect(mounts).toEqual(['settings']);
  });

  it('draws a screen at once when the file is already there', async () => {
    await loadFeatureScreens();
    const Orders = lazyScreen('OrderListScreen') as unknown as () => React.JSX.Element;
    render(<Orders />);
    expect(screen.getByText('orders')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Wird geladen')).toBeNull();
  });
});
