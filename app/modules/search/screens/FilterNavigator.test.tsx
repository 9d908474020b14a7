import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { useConfigStore } from '@/core';
import {
  BRAND_FACET_KEY,
  INITIAL_FILTER_PAGE,
  useFilterStore,
  type FacetGroup,
  type FilterFormValues,
} from '@/modules/search';
import { useGarageStore } from '@/modules/vehicle';
import { Tracking, type TrackingEventName } from '@/tracking';

import { requestLog, setFault } from '../../../../sandbox';
import { remoteConfigFor } from '../../../../sandbox/fixtures';
import { renderSearch } from '../../../../test/renderShop';
import { CheckboxFilter } from '../components/filters/CheckboxFilter';
import { RadioButtonsFilter } from '../components/filters/RadioButtonsFilter';
import { SelectableChipsFilter } from '../components/filters/SelectableChipsFilter';

// The machine is shared: answers may come slowly.

const QUERY = 'bremsscheibe';
const DIAMETER = 'filterAttributes_ZmlsdGVyc19CcmVtc3NjaGVpYmVuZHVyY2htZXNzZXI6OjEwMg==';

let shown: ReturnType<typeof renderSearch> | undefined;
const openFilters = () =>
  (shown = renderSearch([
    { name: 'Search' },
    { name: 'SearchResult', params: { query: QUERY } },
    { name: 'FilterNavigator', params: { filterPage: 'search-filter', query: QUERY } },
  ]));

let events: { name: TrackingEventName; payload: any }[];
let stopListening: (() => void)[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  useConfigStore.setState({ env: 'prod', config: remoteConfigFor('prod', 'http://sandbox') });
  events = [];
  stopListening = (['filter', 'appFilter'] as const).map((name) =>
    Tracking.onEvent(name, (payload) => void events.push({ name, payload })),
  );
});
afterEach(() => {
  shown = undefined;
  stopListening.forEach((stop) => stop());
  useConfigStore.setState({ env: null, config: null });
  useGarageStore.getState().clearStore();
  useFilterStore.getState().resetAllFilters();
  jest.restoreAllMocks();
});

const resultButton = () => screen.getByTestId('view-result-button');
const countBodies = () =>
  requestLog('searchDocs')
    .map((entry) => entry.body as Record<string, any>)
    .filter((body) => body.limit === 0);

async function shows(text: string | RegExp) {
  await waitFor(() => expect(resultButton()).toHaveTextContent(text));
}

describe('FilterNavigator', () => {
  it('counts the choice live, applies it in order, goes back to the results and reports it', async () => {
    openFilters();
    await shows('10 Ergebnisse anzeigen');
    expect(screen.getByTestId('brand-filter-list')).toBeTruthy();
    expect(screen.getByTestId('range-filter-102')).toBeTruthy();
    expect(screen.getByTestId('radio-filter-103')).toBeTruthy();
    expect(screen.getByTestId('checkbox-filter')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Stopptec'));
    await shows('6 Ergebnisse anzeigen');
    fireEvent.press(screen.getByTestId('range-min'));
    fireEvent.press(await screen.findByTestId('range-value-288'));
    await waitFor(() => expect(screen.getByTestId('range-min')).toHaveTextContent('288 mm'));
    expect(screen.getByTestId('range-max')).toHaveTextContent('345 mm');
    await waitFor(() => expect(resultButton()).not.toHaveTextContent('6 Ergebnisse'));
    await waitFor(() => expect(resultButton()).toHaveTextContent(/^\d+ Ergebnisse anzeigen$/));
    // The store holds nothing until the choice is applied.
    expect(useFilterStore.getState()['search-filter']).toBe(INITIAL_FILTER_PAGE);

    const store = useFilterStore.getState();
    const calls: string[] = [];
    for (const action of [
      'setSortOrder',
      'setAvailable',
      'setDiscount',
      'setDynamicFilters',
    ] as const) {
      const original = store[action] as (...args: unknown[]) => void;
      jest.spyOn(store, action).mockImplementation((...args: unknown[]) => {
        calls.push(action);
        original(...args);
      });
    }
    fireEvent.press(resultButton());
    await waitFor(() => expect(shown!.currentRoute()?.name).toBe('SearchResult'));
    expect(calls).toEqual(['setAvailable', 'setDiscount', 'setDynamicFilters']);
    expect(useFilterStore.getState()['search-filter']).toMatchObject({
      activeFilters: 2,
      dynamicFilters: {
        [BRAND_FACET_KEY]: ['102::Stopptec::0::120::40'],
        [DIAMETER]: ['288::10203::mm', '300::10204::mm', '312::10205::mm', '345::10206::mm'],
      },
    });
    expect(events).toEqual([
      { name: 'filter', payload: { name: 'Brand', value: 'Stopptec' } },
      { name: 'filter', payload: { name: 'Bremsscheibendurchmesser', value: '288mm - 345mm' } },
      { name: 'appFilter', payload: {} },
    ]);
    await shown?.settle();
  });

  it('sorts only when the order changed; a new order alone leaves the count of filters', async () => {
    useFilterStore.getState().setAvailable(true, 'search-filter');
    openFilters();
    await shows(/^\d+ Ergebnisse anzeigen$/);
    fireEvent.press(screen.getByLabelText('Preis absteigend'));
    await waitFor(() => expect(countBodies().length).toBeGreaterThan(1));
    fireEvent.press(resultButton());
    await waitFor(() => expect(shown!.currentRoute()?.name).toBe('SearchResult'));
    expect(useFilterStore.getState()['search-filter']).toMatchObject({
      sortOrder: '-price',
      available: true,
      activeFilters: 1,
    });
    // The count never sends the order.
    expect(countBodies().every((body) => body.sort === '-score')).toBe(true);
    expect(events.map((event) => event.name)).toEqual(['filter', 'appFilter']);
    await shown?.settle();
  });

  it('resets both pages from the main page and closes, the list filtered before', async () => {
    useFilterStore.getState().setDiscount(true, 'search-filter');
    useFilterStore.getState().setAvailable(true, 'shop-filter');
    openFilters();
    await shows(/^\d+ Ergebnisse anzeigen$/);
    fireEvent.press(screen.getByLabelText('Stopptec'));
    // The footer's, after the brands' own.
    fireEvent.press(screen.getAllByTestId('reset-default-button').at(-1)!);
    await waitFor(() => expect(shown!.currentRoute()?.name).toBe('SearchResult'));
    expect(useFilterStore.getState()['search-filter']).toBe(INITIAL_FILTER_PAGE);
    expect(useFilterStore.getState()['shop-filter']).toBe(INITIAL_FILTER_PAGE);
    expect(events).toEqual([]);
    await shown?.settle();
  });

  it('applies from the brand grid back to the results; its reset clears that facet only and returns', async () => {
    openFilters();
    await shows('10 Ergebnisse anzeigen');
    fireEvent.press(screen.getByLabelText('Vorderachse (6)'));
    fireEvent.press(within(screen.getByTestId('brand-filter')).getByTestId('show-all-button'));
    await screen.findByTestId('brand-grid');
    // Three brands fill one row.
    expect(screen.queryAllByTestId('brand-filler')).toHaveLength(0);
    fireEvent.press(within(screen.getByTestId('brand-grid')).getByLabelText('Bremsprofi'));
    fireEvent.press(screen.getAllByTestId('reset-default-button').at(-1)!);
    await waitFor(() => expect(shown!.currentRoute()?.name).toBe('Filter'));
    // The other choice stays in the form.
    expect(screen.getByLabelText('Vorderachse (6)')).toBeChecked();
    expect(screen.getByLabelText('Bremsprofi')).not.toBeChecked();

    fireEvent.press(within(screen.getByTestId('brand-filter')).getByTestId('show-all-button'));
    await screen.findByTestId('brand-grid');
    fireEvent.press(within(screen.getByTestId('brand-grid')).getByLabelText('Stopptec'));
    await waitFor(() => expect(screen.getAllByTestId('view-result-button').at(-1)).toBeEnabled());
    fireEvent.press(screen.getAllByTestId('view-result-button').at(-1)!);
    await waitFor(() => expect(shown!.currentRoute()?.name).toBe('SearchResult'));
    expect(useFilterStore.getState()['search-filter'].dynamicFilters[BRAND_FACET_KEY]).toEqual([
      '102::Stopptec::0::120::40',
    ]);
    await shown?.settle();
  });

  it('disables the result button at a count of 0 and keeps it enabled when the count fails', async () => {
    useFilterStore
      .getState()
      .setDynamicFilters({ [BRAND_FACET_KEY]: ['999::Keiner::0::null::null'] }, 'search-filter');
    openFilters();
    await shows('0 Ergebnisse anzeigen');
    expect(resultButton()).toBeDisabled();

    setFault('searchDocs', { status: 503 });
    fireEvent.press(screen.getByLabelText('Preis aufsteigend'));
    await waitFor(() => expect(resultButton()).toBeEnabled());
    expect(resultButton()).toHaveTextContent('0 Ergebnisse anzeigen');
    // The page keeps what it showed: the switches and the sort order stand.
    expect(screen.getByTestId('sort-container')).toBeTruthy();
    fireEvent.press(resultButton());
    await waitFor(() => expect(shown!.currentRoute()?.name).toBe('SearchResult'));
    expect(useFilterStore.getState()['search-filter'].sortOrder).toBe('price');
    await shown?.settle();
  });
});

describe('CheckListScreen', () => {
  it('narrows the values by their text in any case and applies from two levels down', async () => {
    const colours = [
      ['Anthrazit', '11803'],
      ['Grau', '11807'],
      ['Schwarz', '11801'],
      ['Silber', '11802'],
      ['Weiß', '11804'],
    ];
    const item: FacetGroup = {
      id: '118',
      key: 'filterAttributes_ZmlsdGVyc19GYXJiZTo6MTE4',
      name: 'Farbe',
      type: 'multiple',
      facets: colours.map(([value, id], index) => ({
        count: 101 - index,
        displayValue: value,
        value,
        id,
        measure: 'null',
        filter: `${value}::${id}::null`,
      })),
    };
    const params = { filterPage: 'search-filter', query: 'öl' } as const;
    shown = renderSearch([
      { name: 'Search' },
      { name: 'SearchResult', params: { query: 'öl' } },
      { name: 'FilterNavigator', params },
    ]);
    await shows(/^\d+ Ergebnisse anzeigen$/);
    act(() =>
      shown!.ref.navigate('FilterNavigator', {
        screen: 'CheckList',
        params: { ...params, item },
      } as never),
    );
    fireEvent.changeText(await screen.findByPlaceholderText('Farbe suchen'), 'R');
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(4));
    expect(screen.queryByText('Weiß')).toBeNull();
    expect(screen.getByTestId('checkbox-11803-additionalLabel')).toHaveTextContent('(>100)');
    expect(screen.getByTestId('checkbox-11802-additionalLabel')).toHaveTextContent('(98)');

    fireEvent.press(screen.getByTestId('checkbox-11801'));
    const apply = () => screen.getAllByTestId('view-result-button').at(-1)!;
    await waitFor(() => expect(apply()).toHaveTextContent(/^[1-9]\d* Ergebnisse anzeigen$/));
    fireEvent.press(apply());
    await waitFor(() => expect(shown!.currentRoute()?.name).toBe('SearchResult'));
    expect(useFilterStore.getState()['search-filter'].dynamicFilters[item.key]).toEqual([
      'Schwarz::11801::null',
    ]);
    await shown?.settle();
  });
});

describe('FilterNavigator from a category list of the search tab', () => {
  it('edits the search page but counts the category', async () => {
    shown = renderSearch([
      { name: 'Search' },
      { name: 'ProductList', params: { id: 4601, name: 'Motoröl', fromSearchNav: true } },
      {
        name: 'FilterNavigator',
        params: { filterPage: 'search-filter', id: 4601, type: 'product' },
      },
    ]);
    await shows('25 Ergebnisse anzeigen');
    expect(countBodies().map((body) => [body.filters.categoryIds, body.search_query])).toEqual([
      [4601, undefined],
    ]);
    fireEvent(screen.getByLabelText('Nur Sonderangebote anzeigen'), 'valueChange', true);
    await waitFor(() => expect(countBodies()).toHaveLength(2));
    fireEvent.press(resultButton());
    await waitFor(() => expect(shown!.currentRoute()?.name).toBe('ProductList'));
    expect(useFilterStore.getState()['search-filter'].discount).toBe(true);
    expect(useFilterStore.getState()['shop-filter']).toBe(INITIAL_FILTER_PAGE);
    await shown?.settle();
  });
});

/** A filter form around one control; `seen` gets the form's facet selections on every change. */
function Form({
  children,
  seen,
}: {
  children: ReactNode;
  seen?: (filters: FilterFormValues['dynamicFilters']) => void;
}) {
  const form = useForm<FilterFormValues>({
    defaultValues: { sort: '-score', available: false, discount: false, dynamicFilters: {} },
  });
  const filters = useWatch({ control: form.control, name: 'dynamicFilters' });
  seen?.(filters);
  return <FormProvider {...form}>{children}</FormProvider>;
}

const facet = (id: string, values: [value: string, valueId: string][]): FacetGroup => ({
  id,
  key: `filterAttributes_${id}`,
  name: `Facette ${id}`,
  type: 'single',
  facets: values.map(([value, valueId]) => ({
    count: 3,
    displayValue: value,
    value,
    id: valueId,
    measure: 'null',
    filter: `${value}::${valueId}::null`,
  })),
});

describe('RadioButtonsFilter and SelectableChipsFilter', () => {
  it('offers "Alle" first and stores null for it', () => {
    let filters: FilterFormValues['dynamicFilters'] = {};
    render(
      <Form seen={(next) => (filters = next)}>
        <RadioButtonsFilter
          filter={facet('103', [
            ['Ja', '1'],
            ['Nein', '2'],
          ])}
        />
      </Form>,
    );
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['Alle', 'Ja', 'Nein']);
    expect(radios[0]).toBeChecked();
    fireEvent.press(radios[2]);
    expect(filters).toEqual({ filterAttributes_103: 'Nein::2::null' });
    fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(filters).toEqual({ filterAttributes_103: null });
    expect(screen.getAllByRole('radio')[0]).toBeChecked();
  });

  it('counts wheels in the chips of 12429 and shows a placeholder for a value without pictogram', () => {
    render(
      <Form>
        <SelectableChipsFilter
          filter={facet('12429', [
            ['1', '14395'],
            ['3', '14401'],
            ['5', '99999'],
          ])}
        />
      </Form>,
    );
    expect(screen.getByLabelText('1 Rad (3)')).toHaveTextContent('1 Rad (3)');
    expect(screen.getByLabelText('3 Räder (3)')).toHaveTextContent('3 Räder (3)');
    expect(screen.getAllByTestId('image-placeholder')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('3 Räder (3)'));
    expect(screen.getByLabelText('3 Räder (3)')).toBeChecked();
    expect(screen.getByText(' (1)')).toBeTruthy();
  });
});

describe('CheckboxFilter', () => {
  const group = (values: number): FacetGroup => ({
    id: '105',
    key: 'filterAttributes_eA==',
    name: 'Farbe',
    type: 'multiple',
    facets: Array.from({ length: values }, (_, index) => ({
      count: index === 0 ? 100 : 101,
      displayValue: `Farbe ${index + 1}`,
      value: `Farbe ${index + 1}`,
      id: String(index + 1),
      measure: 'null',
      filter: `Farbe ${index + 1}::${index + 1}::null`,
    })),
  });

  it.each([
    [7, 7, false],
    [8, 7, true],
  ])('with %i values shows %i rows (show all: %s)', (values, rows, showAll) => {
    const onExtend = jest.fn();
    render(
      <Form>
        <CheckboxFilter item={group(values)} onExtend={onExtend} />
      </Form>,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(rows);
    expect(screen.getByTestId('checkbox-1-additionalLabel')).toHaveTextContent(' (100)');
    expect(screen.getByTestId('checkbox-2-additionalLabel')).toHaveTextContent(' (>100)');
    expect(screen.queryByText('Alle anzeigen') !== null).toBe(showAll);
    if (showAll) {
      fireEvent.press(screen.getByText('Alle anzeigen'));
      expect(onExtend).toHaveBeenCalledTimes(1);
    }
  });

  it('appends a ticked value, takes an unticked one out, and counts the chosen', () => {
    render(
      <Form>
        <CheckboxFilter item={group(3)} onExtend={() => {}} />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('checkbox-3'));
    fireEvent.press(screen.getByTestId('checkbox-1'));
    expect(screen.getByText(' (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkbox-3'));
    expect(screen.getByTestId('checkbox-1-checked')).toBeTruthy();
    expect(screen.getByTestId('checkbox-3-unchecked')).toBeTruthy();
    fireEvent.press(screen.getByText('Zurücksetzen'));
    expect(screen.queryAllByTestId(/-checked$/)).toHaveLength(0);
  });
});
