/*
 * Draws the real banner and drives it through its store, as app code does, with fake timers in
 * place of waiting. Each drawn bar installs its own show function in the shared store, so the
 * original one is put back after every test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Images } from '@/components/constants';

import { AlertBar } from './AlertBar';
import { useAlertBarStore, type ShowAlert } from './alertBarStore';

/**
 * With metrics given up front the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Reads show from the store at call time, so it reaches the function that the drawn bar has
 * installed; act applies the resulting state updates.
 */
const show = (...args: Parameters<ShowAlert>) =>
  act(() => useAlertBarStore.getState().show(...args));

async function drawAlertBar() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AlertBar />
    </SafeAreaProvider>,
  );
  // Lets pending promises and the updates they cause settle before a test shows its first banner.
  await act(async () => {});
}

/** Lets the banner's animations and timers run for the given time. */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

const message = () => screen.queryByTestId('alert-bar-message');

describe('AlertBar', () => {
  // Taken before any bar is drawn, so this is the store's function that does nothing.
  const initialShow = useAlertBarStore.getState().show;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    useAlertBarStore.setState({ show: initialShow });
  });

  it('shows nothing and does not fail while it has not been drawn', () => {
    expect(() => useAlertBarStore.getState().show('error', 'Zu früh')).not.toThrow();
  });

  it('shows the message with the type picture and goes away by itself after 1.5 s', async () => {
    await drawAlertBar();
    show('error', 'Die Bestellung konnte nicht aufgegeben werden.');
    await wait(300);
    expect(message()).toHaveTextContent('Die Bestellung konnte nicht aufgegeben werden.');
    expect(message()).toHaveProp('numberOfLines', 5);
    expect(screen.getByTestId('alert-bar-icon-error')).toHaveProp('source', Images.Error);

    // The 1.5 s count from the moment the banner has dropped in.
    await wait(1300);
    // 1600 ms after the call the banner is still there, although 1500 ms is its interval, because
    // the drop-in time comes first. At 4000 ms it must be gone.
    expect(message()).not.toBeNull();
    await wait(2400);
    expect(message()).toBeNull();
  });

  it('replaces the current banner, and the next one gets its own full time', async () => {
    await drawAlertBar();
    show('info', 'Erste Meldung');
    await wait(1000);
    show('success', 'Zweite Meldung');
    await wait(600);
    expect(message()).toHaveTextContent('Zweite Meldung');

    // Past the first banner's time the second is still there for its own 1.5 s.
    await wait(1000);
    // This is 2600 ms after the first call but 1600 ms after the second, so a timer left over from
    // the first banner would show up here.
    expect(message()).toHaveTextContent('Zweite Meldung');
    await wait(2400);
    expect(message()).toBeNull();
  });

  it('keeps an empty space where the picture would be when told to hide it, once', async () => {
    await drawAlertBar();
    show('success', 'Artikel vom Merkzettel gelöscht', true);
    await wait(300);
    expect(message()).toHaveTextContent('Artikel vom Merkzettel gelöscht');
    expect(screen.queryByTestId('alert-bar-icon-success')).toBeNull();

    // Without the third argument hideIcon is false again, so the picture must return: the flag
    // belongs to one call and is not remembered.
    show('success', 'Artikel zum Merkzettel hinzugefügt');
    await wait(1000);
    expect(screen.getByTestId('alert-bar-icon-success')).toHaveProp('source', Images.Party);
  });
});
