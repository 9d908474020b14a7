import { Tracking } from '.';

describe('Tracking', () => {
  const removals: (() => void)[] = [];
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    removals.splice(0).forEach((remove) => remove());
    info.mockRestore();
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
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);

    expect(calls).toEqual(['first Sale', 'last Sale']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('writes listed events to the console and keeps the others quiet', () => {
    Tracking.event('changeSortOrder');
    Tracking.event('appFilter', {});
    Tracking.event('selectAutocompleteItem', { query: 'bremse', autocomplete: 'bre' });
    expect(info.mock.calls).toEqual([['[tracking]', 'changeSortOrder', undefined]]);
  });
});
