/*
 * Drives the event hub through the tracking entry, so the sinks registered on load receive the
 * test events next to the handlers added here. Of the two console spies, info captures the output
 * under test while log is merely silenced. Handlers live in a map that outlasts a single test, so
 * whatever a test adds has to be taken out again before the next one.
 */
import { turnDevToolsOn } from '../../test/devTools';
import { Tracking } from '.';

describe('Tracking', () => {
  const removals: (() => void)[] = [];
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // The search-analytics sink's request lines of the same events.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // splice(0) empties the shared array while handing over its functions, so no removal runs
    // again after a later test.
    removals.splice(0).forEach((remove) => remove());
    jest.restoreAllMocks();
  });

  it('runs every handler of a name in order, past one that throws or rejects', async () => {
    const calls: string[] = [];
    removals.push(
      Tracking.onEvent('searchChips', ({ name }) => void calls.push(`first ${name}`)),
      Tracking.onEvent('searchChips', () => {
        throw new Error('sink down');
      }),
      Tracking.onEvent('searchChips', async () => {
        throw new Error('request failed');
      }),
      Tracking.onEvent('searchChips', ({ name }) => void calls.push(`last ${name}`)),
      Tracking.onEvent('filter', () => void calls.push('other name')),
    );
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    expect(() => Tracking.event('searchChips', { name: 'Sale' })).not.toThrow();
    // Node announces an unhandled rejection only after pending promise callbacks have run, so the
    // listener stays attached until setImmediate fires; checking sooner would pass even if the hub
    // ignored the rejection.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);

    expect(calls).toEqual(['first Sale', 'last Sale']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('writes listed events to the console and keeps the others quiet', () => {
    turnDevToolsOn();
    Tracking.event('changeSortOrder');
    Tracking.event('appFilter', {});
    Tracking.event('selectAutocompleteItem', { query: 'bremse', autocomplete: 'bre' });
    expect(info.mock.calls).toEqual([['[tracking]', 'changeSortOrder']]);
  });

  it.each([
    [false, [['[tracking]', 'login']]],
    [true, [['[tracking]', 'login', { customerId: 'trk-4711', email: '********' }]]],
  ])('writes the payload of an event only when payloads are asked for (%s)', (payloads, calls) => {
    turnDevToolsOn({ payloads });
    Tracking.event('login', { customerId: 'trk-4711', email: 'max.mustermann@example.de' });
    // Without payloads the call has just two arguments; with them the customer id is written as it
    // is and the email as asterisks.
    expect(info.mock.calls).toStrictEqual(calls);
  });

  it('writes no event to the console in a build without developer tools', () => {
    Tracking.event('changeSortOrder');
    Tracking.event('login', { customerId: 'trk-4711', email: 'max.mustermann@example.de' });
    expect(info).not.toHaveBeenCalled();
  });
});
