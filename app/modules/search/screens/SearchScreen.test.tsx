/*
 * Exercises the search entry screen through the real navigation: typing and submitting, the marked
 * match in a suggestion, the switch between history and autocomplete, and the stored history.
 * Requests go to the sandbox, whose log shows what was sent and whose faults stand in for failing
 * services. History is checked in device storage rather than on screen, and tracking events are
 * collected in order, so the tests also fix which event comes first. Listeners and shared stores
 * are set up and cleared around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { getStorageValue, setStorageValue, useConfigStore } from '@/core';
import { useGarageStore } from '@/modules/vehicle';
import { Tracking, type TrackingEventName } from '@/tracking';

import { requestLog, setFault } from '../../../../sandbox';
import { remoteConfigFor } from '../../../../sandbox/fixtures';
import { renderSearch } from '../../../../test/renderShop';
import { SuggestionItem } from '../components/SuggestionItem';
import { findMatch, type LastSearch } from '..';

// The machine is shared: answers may come slowly.

let shown: ReturnType<typeof renderSearch> | undefined;
/**
 * Opens the navigation on its default start, which is the `Search` screen.
 */
const open = () => (shown = renderSearch());

let events: { name: TrackingEventName; payload: any }[];
let stopListening: (() => void)[];

// Points the configuration at the sandbox and begins with an empty event list, so the index of an
// event counts from the start of the test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  useConfigStore.setState({ env: 'prod', config: remoteConfigFor('prod', 'http://sandbox') });
  events = [];
  // The stop functions are kept so that the teardown can end each subscription.
  stopListening = (['search', 'selectAutocompleteItem', 'selectItem'] as const).map((name) =>
    Tracking.onEvent(name, (payload) => void events.push({ name, payload })),
  );
});
// The garage and the configuration are shared between tests and have to be emptied by hand; a car
// left selected would change the history's headings.
afterEach(() => {
  shown = undefined;
  stopListening.forEach((stop) => stop());
  useConfigStore.setState({ env: null, config: null });
  useGarageStore.getState().clearStore();
  jest.restoreAllMocks();
});

const input = () => screen.getByTestId('search-input');
/**
 * Storage gives nothing back before the first entry is written, and that counts as an empty
 * history here.
 */
const history = async () => (await getStorageValue<LastSearch[]>('last-searches')) ?? [];

/** Types into the header's field and waits for the settled text's view. */
async function type(text: string) {
  fireEvent.changeText(input(), text);
  // The field drops leading blanks but keeps trailing ones, so `'  Bremse  '` is expected back as
  // `'Bremse  '`.
  await waitFor(() => expect(input().props.value).toBe(text.trimStart()));
}

describe('the header', () => {
  // The length is measured after cutting the front but before cutting the end, and three
  // characters are needed. `'ab '` therefore passes and searches for `ab`, while `'  öl'` shrinks
  // to two characters and is refused.
  it.each([
    ['ab', undefined],
    ['ab ', 'ab'],
    ['  öl', undefined],
    ['  Bremse  ', 'Bremse'],
  ])('submitting %j searches for %j', async (typed, keyword) => {
    open();
    await screen.findByTestId('search-section-list');
    await type(typed);
    fireEvent(input(), 'submitEditing');

    // A refused text must leave no trace: the same screen, no event and no history entry.
    if (keyword === undefined) {
      expect(shown!.currentRoute()?.name).toBe('Search');
      expect(events).toEqual([]);
      expect(await history()).toEqual([]);
      await shown!.settle();
      return;
    }
    await waitFor(() =>
      expect(shown!.currentRoute()).toMatchObject({
        name: 'SearchResult',
        params: { query: keyword },
      }),
    );
    // The event keeps the trailing blanks of the typed text, whereas the route and the history get
    // the fully trimmed keyword.
    expect(events).toEqual([
      { name: 'search', payload: { query: typed.trimStart(), type: 'Query' } },
    ]);
    await waitFor(async () =>
      expect(await history()).toEqual([{ query: keyword, type: 'keyword' }]),
    );
    await shown?.settle();
  });

  it('drops a leading blank at once and clears the field with the cross', async () => {
    open();
    await screen.findByTestId('search-section-list');
    expect(screen.queryByTestId('clear-icon')).toBeNull();
    // Uses the bare change event without the waiting helper, because the blank must be gone right
    // away and never show up in the field.
    fireEvent.changeText(input(), ' ');
    expect(input().props.value).toBe('');
    await type('öl');
    fireEvent.press(screen.getByTestId('clear-icon'));
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(screen.queryByTestId('clear-icon')).toBeNull();
    await shown?.settle();
  });
});

describe('the bold match', () => {
  // Only the first hit is marked, upper and lower case are ignored, and the suggestion keeps its
  // own spelling. The query is taken literally, so `a.b` does not match `axb`, and a bracket or
  // backslash is an ordinary character. An empty query matches nothing.
  it.each([
    ['Bremse vorn, Bremse hinten', 'bremse', ['', 'Bremse', ' vorn, Bremse hinten']],
    ['Filter a.b Satz', 'A.B', ['Filter ', 'a.b', ' Satz']],
    ['Filter axb', 'a.b', undefined],
    ['Lampe (H7)', '(', ['Lampe ', '(', 'H7)']],
    ['Pfad C:\\Teile', '\\', ['Pfad C:', '\\', 'Teile']],
    ['Ölfilter', '', undefined],
  ])('%j with %j', (suggestion, query, parts) => {
    const match = findMatch(suggestion, query);
    // `match &&` passes undefined through, which is what the table expects where there is no
    // match.
    expect(match && [match.before, match.match, match.after]).toEqual(parts);

    render(
      <SuggestionItem item={{ suggestion, id: suggestion }} query={query} onSelect={() => {}} />,
    );
    const bold = screen.queryByTestId('suggestion-match');
    // Without a match both sides are undefined, so the same line also checks that nothing is set
    // in bold.
    expect(bold?.props.children).toBe(parts?.[1]);
    // The text is split into parts for the bold piece, and joined again they must give the
    // suggestion unchanged.
    expect(screen.getByTestId('pressable-container')).toHaveTextContent(suggestion);
  });
});

describe('the views', () => {
  it('keeps the history below three characters and shows the autocomplete once the text settles', async () => {
    open();
    await screen.findByTestId('section-header-popular');
    expect(screen.getByText('Häufig gesucht')).toBeTruthy();
    // Two characters, one short of what the autocomplete needs.
    await type('br');
    // Waits in real time for longer than the text takes to settle. Checking earlier would prove
    // nothing, as no request could have gone out yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getByTestId('search-section-list')).toBeTruthy();
    expect(requestLog('autocompleteDocs')).toHaveLength(0);

    await type('bre');
    await screen.findByTestId('auto-complete-list');
    await screen.findByText('Suchvorschläge');
    expect(screen.getByText('Kategorien')).toBeTruthy();
    expect(screen.getAllByTestId('suggestion-match')[0].props.children).toBe('bre');
    // The log holds the settled three-letter text alone, so the two-letter one was not sent late
    // either.
    expect(requestLog('autocompleteDocs').map((entry) => (entry.body as any).search_query)).toEqual(
      ['bre'],
    );
    await shown?.settle();
  });

  it('shows three headers, each with "Keine Ergebnisse", when nothing matches', async () => {
    open();
    await screen.findByTestId('search-section-list');
    await type('xyzqw');
    await screen.findByTestId('auto-complete-section-keywords');
    // An empty section keeps its header and its own message, so the search for the message is
    // confined to each section in turn.
    for (const type of ['keywords', 'categories', 'articles']) {
      expect(
        within(screen.getByTestId(`auto-complete-section-${type}`)).getByText('Keine Ergebnisse'),
      ).toBeTruthy();
    }
    await shown?.settle();
  });

  it('falls back on the history when the autocomplete fails, and on no keywords when they fail', async () => {
    // Limited to one failure, so that the second text typed below gets a proper answer.
    setFault('autocompleteDocs', { status: 503, times: 1 });
    open();
    await screen.findByTestId('search-section-list');
    await type('bremse');
    await waitFor(() => expect(requestLog('autocompleteDocs')).toHaveLength(1));
    // Lets the failed request finish completely before the view is judged; the history would also
    // be there while the answer is still pending.
    await shown!.settle();
    expect(screen.getByTestId('search-section-list')).toBeTruthy();
    expect(screen.queryByTestId('auto-complete-list')).toBeNull();

    // Now only the keyword suggestions fail. Their section disappears altogether, while the
    // categories from the other request are still shown.
    setFault('searchSuggestions', { status: 503, times: 1 });
    // A different text is needed to start new requests.
    await type('bremsen');
    await screen.findByTestId('auto-complete-list');
    expect(screen.queryByTestId('auto-complete-section-keywords')).toBeNull();
    expect(screen.getByTestId('auto-complete-section-categories')).toBeTruthy();
    await shown?.settle();
  });

  it('opens a suggestion, a category and an article with their events and history entries', async () => {
    open();
    await screen.findByTestId('search-section-list');
    await type('bremsscheiben');
    await screen.findByTestId('auto-complete-section-keywords');
    fireEvent.press(screen.getAllByTestId('pressable-container')[0]);
    await waitFor(() => expect(shown!.currentRoute()?.name).toBe('SearchResult'));
    // The suggestion's exact wording comes from the sandbox, so it is read from the route and
    // compared with the events; its spelling is checked near the end.
    const suggestion = (shown!.currentRoute()?.params as { query: string }).query;
    expect(events.slice(0, 2)).toEqual([
      { name: 'search', payload: { query: suggestion, type: 'Query' } },
      {
        name: 'selectAutocompleteItem',
        payload: { query: suggestion, autocomplete: 'bremsscheiben' },
      },
    ]);

    // The typed text survives the trip to the results, so the autocomplete is still there and the
    // category can be pressed without typing again.
    act(() => shown!.ref.goBack());
    fireEvent.press(await screen.findByTestId(/^category-list-item-/));
    // Whether a category opens a product list or its subcategories depends on the category, and
    // either is accepted here.
    await waitFor(() => expect(shown!.currentRoute()?.name).toMatch(/ProductList|SubCategory/));
    expect(shown!.currentRoute()?.params).toMatchObject({ fromSearchNav: true });
    // The category event carries the typed text, not the category's name.
    expect(events[2]).toEqual({
      name: 'search',
      payload: { query: 'bremsscheiben', type: 'Category' },
    });

    act(() => shown!.ref.goBack());
    // The blank after the word in the pattern picks an article title and skips the suggestion and
    // category, which are the plural.
    fireEvent.press((await screen.findAllByText(/^Bremsscheibe /))[0]);
    await waitFor(() => expect(shown!.currentRoute()?.name).toBe('ArticleDetail'));
    // The first three events belong to the two earlier choices. For an article the item is
    // reported before the search.
    expect(events.slice(3).map((event) => event.name)).toEqual(['selectItem', 'search']);
    expect(events[4].payload).toEqual({ query: 'bremsscheiben', type: 'Product' });
    // The category of the same text took the keyword's place.
    await waitFor(async () => expect((await history())[0]?.type).toBe('product'));
    // The newest entry comes first, so the article stands before the category opened earlier.
    const [article, category] = await history();
    // The article opens with the number that was also written to its history entry.
    expect(shown!.currentRoute()?.params).toEqual({ id: article.productId });
    expect(article).toMatchObject({ brand: expect.any(String), image: expect.any(String) });
    expect(category).toEqual({
      query: 'Bremsscheiben',
      type: 'category',
      categoryId: 4402,
      level: 4,
      title: 'Bremsscheiben',
      isLeaf: true,
    });
    expect(suggestion.toLowerCase()).toBe('bremsscheiben');
    await shown?.settle();
  });
});

describe('the history view', () => {
  // One entry of each kind. The category has no `categoryId`, which an entry in storage may lack.
  const entries: LastSearch[] = [
    { query: 'bremsscheiben vorne', type: 'keyword' },
    { query: 'Scheibenbremse', type: 'category', isLeaf: true, level: 4 },
    {
      query: 'Bremsscheibe voll',
      type: 'product',
      productId: 100013,
      brand: 'Bremsprofi',
    },
  ];

  it('opens a category without a number as 0 and clears one section without the other', async () => {
    // Written before the screen opens, so that the history is already there when it is first read.
    await setStorageValue('last-searches', entries);
    open();
    await screen.findByTestId('section-header-last');
    expect(screen.getByTestId('item-bremsscheiben vorne')).toHaveTextContent('Bremsscheiben Vorne');
    // Without a car the article section names none.
    expect(
      within(screen.getByTestId('section-header-last-products')).queryByTestId(
        'section-header-vehicle',
      ),
    ).toBeNull();

    fireEvent.press(screen.getByTestId('item-Scheibenbremse'));
    // With no number stored the route gets `id: 0`, and the name still tells the list what to
    // show.
    await waitFor(() =>
      expect(shown!.currentRoute()).toMatchObject({
        name: 'ProductList',
        params: { id: 0, name: 'Scheibenbremse', fromSearchNav: true },
      }),
    );
    act(() => shown!.ref.goBack());

    // The section being cleared holds the keyword and the category together; articles have a
    // section of their own.
    fireEvent.press(await screen.findByTestId('clear-last-searches'));
    await waitFor(() => expect(screen.queryByTestId('section-header-last')).toBeNull());
    expect(screen.getByTestId('item-Bremsscheibe voll')).toBeTruthy();
    // Checks the storage as well as the screen: of the three entries only the article is left.
    expect(await history()).toEqual([entries[2]]);
    await shown?.settle();
  });

  it('shows nothing while the popular searches cannot be loaded', async () => {
    // The stored entries are readable, so the empty view can only come from the failed popular
    // searches.
    setFault('popularSearches', { status: 503, times: 1 });
    await setStorageValue('last-searches', entries);
    open();
    await waitFor(() => expect(requestLog('popularSearches')).toHaveLength(1));
    await shown!.settle();
    // The list waits for the popular searches as a whole and does not show the stored history
    // alone, while the surrounding screen stays mounted.
    expect(screen.queryByTestId('search-section-list')).toBeNull();
    expect(screen.getByTestId('search-screen')).toBeTruthy();
    await shown?.settle();
  });
});
