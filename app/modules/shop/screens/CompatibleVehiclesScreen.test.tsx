/*
 * Checks how a make's compatible vehicles are put into words, shown as a table and reached from
 * the article. The formatters are called directly, while the screen is rendered inside a navigator
 * and sends its requests to the sandbox, whose log and faults reveal the path used and force a
 * failure. The loader is looked for before the queries settle, the rows only afterwards. The last
 * tests open the article's accordions, one of which leads to the same table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ScrollView, theme } from '@/components';
import { useConfigStore, type ShopStackParamList } from '@/core';

import { requestLog, setFault } from '../../../../sandbox';
import { createTestQueryClient, settleQueries } from '../../../../test/appProviders';
import { graphqlProvidersFor } from '../../../../test/graphqlSession';
import { renderShop } from '../../../../test/renderShop';
import type { CompatibleVehicle } from '../articles';
import {
  CompatibleManufacturerAccordion,
  fittingCriteriaText,
  formatCompatibleModel,
  OeNumbersAccordion,
} from '../components';
import { CompatibleVehiclesScreen } from './CompatibleVehiclesScreen';

// A brake part that fits a Golf VII and a Passat B8 (still built) of VW.
const ARTICLE = 103268;
/**
 * Serves both as the route param and as an entry in the makes section; its id 121 comes back in
 * the request path checked below.
 */
const VW = { id: 121, name: 'VW' };

// The store outlives a single test, so its state is set again before each one.
beforeEach(() => useConfigStore.setState({ env: 'prod', token: null }));

/**
 * Supplies the criteria that the type requires, so the model cases need to spell out only the
 * vehicle.
 */
const entry = (vehicle: CompatibleVehicle['vehicle']): CompatibleVehicle => ({
  vehicle,
  fittingCriteria: '',
});

describe('compatible vehicles', () => {
  // A null model and an empty one both have to drop the brackets: PASSAT, not PASSAT().
  it.each([
    [{ modelGroup: 'GOLF', model: 'VII' }, 'GOLF(VII)'],
    [{ modelGroup: 'PASSAT', model: null }, 'PASSAT'],
    [{ modelGroup: 'PASSAT', model: '' }, 'PASSAT'],
  ])('the model of %j reads %p', (vehicle, text) => {
    expect(formatCompatibleModel(entry(vehicle))).toBe(text);
  });

  // Criteria come as one string, a list or null. A list is joined with a semicolon and a space,
  // and null becomes an empty string, so a cell has a string to show in each case.
  it.each([
    ['Einbauseite: Vorderachse', 'Einbauseite: Vorderachse'],
    [['Einbauseite: Vorderachse', 'Motorcode: CLHA'], 'Einbauseite: Vorderachse; Motorcode: CLHA'],
    [null, ''],
  ])('the fitting criteria %j read %p', (criteria, text) => {
    expect(fittingCriteriaText(criteria)).toBe(text);
  });

  it('lists the vehicles of the make in a table, striped', async () => {
    const { settle, ref } = renderShop([
      { name: 'MainCategory' },
      { name: 'CompatibleVehicles', params: { id: ARTICLE, manufacturer: VW } },
    ]);
    // Has to come before settle, since the table takes the loader's place once the data is in.
    expect(screen.getByLabelText('Wird geladen')).toBeOnTheScreen();
    await settle();

    const header = ['Modell', 'Typ', 'kW | PS', 'gebaut von - bis', 'Einschränkungen'];
    header.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    const rows = screen.getAllByTestId('compatible-vehicle-row');
    // The pattern matches only texts with at least one character, so an empty cell is missing from
    // the array instead of appearing as ''. The first four columns are filled in both rows, which
    // keeps their positions fixed; the slice below leaves the restrictions column out.
    const cells = rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    // The Golf has both ends of its building period, the Passat only a start, hence "ab". The
    // Passat's power is checked by shape alone.
    expect(cells.map((row) => row.slice(0, 4))).toEqual([
      ['GOLF(VII)', '1.6 TDI', '81 kW | 110 PS', '2012/08 bis 2020/08'],
      ['PASSAT(B8)', '2.0 TDI', expect.stringMatching(/kW \| .* PS$/), 'ab 2014/08'],
    ]);
    // Stripes fall on odd indexes: row 0 keeps no background at all, row 1 gets the theme's.
    expect(rows[0]).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(rows[1]).toHaveStyle({ backgroundColor: theme.palette.background });
    // Both ids from the route params must reach the path, the article first and then the make.
    expect(requestLog('compatibleVehicles')[0].path).toMatch(
      new RegExp(`v1/articles/${ARTICLE}/compatibilities/121/vehicles$`),
    );
    expect(ref.getCurrentRoute()?.name).toBe('CompatibleVehicles');
  });

  it('goes back at once when the table cannot load', async () => {
    // Set before rendering, because the screen sends its request as soon as it mounts.
    // MainCategory lies below it in the stack, so going back has somewhere to land.
    setFault('compatibleVehicles', { status: 500 });
    const { settle, ref } = renderShop([
      { name: 'MainCategory' },
      { name: 'CompatibleVehicles', params: { id: ARTICLE, manufacturer: VW } },
    ]);
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('MainCategory');
  });
});

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<ShopStackParamList>();

describe('the article sections', () => {
  it('show the OE numbers only while open', () => {
    const oeNumbers = [
      { manufacturer: 'VW', number: '5Q0 615 301 F' },
      { manufacturer: 'AUDI', number: '8V0 615 301' },
    ];
    render(
      <ScrollView>
        <OeNumbersAccordion oeNumbers={oeNumbers} testId="oe-numbers" />
      </ScrollView>,
    );
    // The query variant returns an empty array here, where getAll would throw on finding nothing.
    expect(screen.queryAllByTestId('accordion-text-index')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('accordion-touchable'));
    expect(
      screen.getAllByTestId('accordion-text-index').map((line) => line.props.children),
    ).toEqual(['VW: 5Q0 615 301 F', 'AUDI: 8V0 615 301']);
  });

  it('open the table of a make pressed in the makes section', async () => {
    const queryClient = createTestQueryClient();
    const Providers = graphqlProvidersFor(queryClient);
    // Defined outside the JSX so that the navigator keeps getting the same component; a new
    // function on each render would remount the screen.
    const Article = () => (
      <ScrollView>
        <CompatibleManufacturerAccordion
          articleId={ARTICLE}
          manufacturers={[{ id: 74, name: 'AUDI' }, VW]}
        />
      </ScrollView>
    );
    render(
      <Providers>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ArticleDetail" component={Article} />
            <Stack.Screen
              name="CompatibleVehicles"
              component={CompatibleVehiclesScreen}
              options={({ route }) => ({ title: route.params.manufacturer.name })}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    expect(screen.queryByTestId('manufacturer-touchable')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion-touchable'));
    const makes = screen.getAllByTestId('manufacturer-touchable');
    // The makes keep the order they were passed in, so index 1, pressed next, is VW.
    expect(makes.map((make) => within(make).getByText(/./).props.children)).toEqual(['AUDI', 'VW']);

    fireEvent.press(makes[1]);
    await settleQueries(queryClient);
    // findBy waits, as the row appears only after both the navigation and the request have
    // finished.
    expect(await screen.findByText('GOLF(VII)')).toBeOnTheScreen();
  });
});
