/*
 * Draws category levels inside the shop's navigation and checks their sections, where a press
 * leads, how names are decoded and what a failed or incomplete level shows. Each test sets the
 * garage or a fault first, draws through `show`, waits for the level's testID and ends by settling
 * the shop drawn last. The config and garage stores outlive a render, so hooks fill and reset them
 * around each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useConfigStore } from '@/core';
import { useGarageStore } from '@/modules/vehicle';

import { requestLog, setFault } from '../../../../sandbox';
import { remoteConfigFor } from '../../../../sandbox/fixtures';
import { renderShop } from '../../../../test/renderShop';

/** The shop drawn last: each test ends when every answer it caused is drawn. */
let shown: ReturnType<typeof renderShop> | undefined;
/**
 * The assignment is also the return value, so a test can take `settle` or `currentRoute` from the
 * call while `shown` keeps the same shop. A second call replaces it.
 */
const show = (...args: Parameters<typeof renderShop>) => (shown = renderShop(...args));

const GOLF = '19476';
const GOLF_TITLE = /^VW GOLF VII/;

/**
 * Joins the strings and numbers nested in an element's children, so a heading split over several
 * text nodes can be matched as one: "für " beside a nested "VW" reads "für VW". Null and booleans
 * add nothing.
 */
const textOf = (testID: string) => {
  const flatten = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(screen.getByTestId(testID).props.children);
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useConfigStore.setState({ env: 'prod', config: remoteConfigFor('prod', 'http://sandbox') });
});
// A car left selected would split the next test's list into two sections, and a spy left in place
// would keep the console silent.
afterEach(() => {
  useConfigStore.setState({ env: null, config: null });
  useGarageStore.getState().clearStore();
  jest.restoreAllMocks();
});

const openTuning = () =>
  show([
    { name: 'MainCategory' },
    { name: 'SubCategory', params: { id: 4566, name: 'Tuning & Styling', level: 2 } },
  ]);

describe('SubCategoryScreen', () => {
  it('lists every child in one enabled section while no car is selected', async () => {
    openTuning();
    await screen.findByTestId('sub-category-screen-2');
    const rows = screen.getAllByTestId(/^sub-category-item-2-\d-compatible$/);
    expect(rows).toHaveLength(4);
    rows.forEach((row) => expect(row).not.toBeDisabled());
    expect(screen.queryAllByTestId(/notCompatible/)).toHaveLength(0);
    expect(screen.getByText('Tuning & Styling')).toBeTruthy();
    await shown?.settle();
  });

  it('splits the children for the selected car: the rest greyed under the not-matching heading', async () => {
    // Selected before drawing, so the first list is already the one for this car.
    useGarageStore.getState().setSelectedVehicle('garage-1', GOLF);
    const { settle } = openTuning();
    await screen.findByTestId('sub-category-screen-2');

    const fitting = screen.getAllByTestId(/^sub-category-item-2-\d-compatible$/);
    expect(fitting.map((row) => row.props.accessibilityLabel)).toEqual([
      'Felgen',
      'Sportauspuff',
      'Spoiler',
    ]);
    // Rows are numbered within their section, so the only greyed row is 0 again although three
    // rows stand above it.
    const rest = screen.getByTestId('sub-category-item-2-0-notCompatible');
    expect(rest.props.accessibilityLabel).toBe('Tieferlegungsfedern');
    expect(rest).toBeDisabled();

    // The car's title may reach the heading later than the list, hence the wait; once it is there,
    // the checks below can read at once.
    await waitFor(() => expect(textOf('empty-header-text')).toMatch(/für Deinen VW GOLF VII/));
    expect(textOf('empty-header-text')).toMatch(
      /^Folgende Kategorien enthalten keine passenden Tuning & Styling für Deinen /,
    );
    expect(screen.getByText(/^für Deinen VW GOLF VII/)).toBeTruthy();
    expect(screen.getByText(GOLF_TITLE)).toBeTruthy();

    // A greyed category opens nothing.
    fireEvent.press(rest);
    // Settling first gives a wrongly pushed screen time to appear before the level is checked.
    await settle();
    expect(screen.getByTestId('sub-category-screen-2')).toBeTruthy();
    await shown?.settle();
  });

  it('pushes the next level for a parent and the product list for a leaf, numbered from the id', async () => {
    const { currentRoute } = show([
      { name: 'MainCategory' },
      {
        name: 'SubCategory',
        params: { id: 4313, name: 'Ersatzteile & Verschleißteile', level: 2 },
      },
    ]);
    await screen.findByTestId('sub-category-screen-2');
    const brakes = screen.getByTestId('sub-category-item-2-0-compatible');
    expect(brakes.props.accessibilityLabel).toBe('Bremsanlage');
    fireEvent.press(brakes);
    // Each step adds one to the level: 2 leads to 3 here, and the leaf below opens its product
    // list with 4.
    expect(currentRoute()).toMatchObject({
      name: 'SubCategory',
      params: { id: 4401, name: 'Bremsanlage', level: 3 },
    });

    await screen.findByTestId('sub-category-screen-3');
    fireEvent.press(screen.getByTestId('sub-category-item-3-0-compatible'));
    expect(currentRoute()).toMatchObject({
      name: 'ProductList',
      params: { id: 4402, name: 'Bremsscheiben', level: 4 },
    });
    await screen.findByTestId('product-list-screen');
    await shown?.settle();
  });

  // %DF is ß in Latin-1 but malformed as UTF-8, where decodeURIComponent throws, so this name
  // needs more than that call.
  it('reads a name written with the escapes of a content-card link', async () => {
    show([
      { name: 'MainCategory' },
      {
        name: 'SubCategory',
        params: { id: 4313, name: 'Ersatzteile%20%26%20Verschlei%DFteile', level: 2 },
      },
    ]);
    await screen.findByTestId('sub-category-screen-2');
    expect(screen.getByText('Ersatzteile & Verschleißteile')).toBeTruthy();
    // The request must carry the decoded name too, joined to the id by "::".
    expect(requestLog('searchDocs')[0].body).toMatchObject({
      filters: { parent: 'Ersatzteile & Verschleißteile::4313' },
    });
    await shown?.settle();
  });

  it('stays empty when the level fails, and shows the error state for a link without a level', async () => {
    setFault('searchDocs', { status: 500 });
    openTuning();
    await screen.findByTestId('sub-category-screen-2-empty');
    expect(screen.queryAllByTestId(/sub-category-item/)).toHaveLength(0);
    expect(screen.queryByTestId('try-again-button')).toBeNull();

    // This second shop replaces `shown`, so the last settle waits for it. Its route has an id but
    // neither name nor level.
    show([{ name: 'MainCategory' }, { name: 'SubCategory', params: { id: 4313 } }]);
    const unknown = await screen.findByTestId('sub-category-unknown');
    expect(within(unknown).queryByTestId('try-again-button')).toBeNull();
    await shown?.settle();
  });
});
