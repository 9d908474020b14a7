/*
 * Presses one button of the welcome screen per row and checks the resulting stack and the params
 * of its top route. The car and the login are put on top of Welcome, so the user can go back,
 * while continuing replaces it and leaves Main alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settleQueries } from '../../../../test/appProviders';
import { renderAuthStack } from '../../../../test/authStack';
import { setUpAppState } from '../../../../test/cartSession';

const app = setUpAppState();

describe('the welcome screen', () => {
  it.each([
    [
      'the car first, for the registration',
      'add-vehicle-button',
      ['Welcome', 'AddVehicle'],
      undefined,
    ],
    [
      'the login, with the way on without one',
      'login-button',
      ['Welcome', 'Login'],
      { skip: true },
    ],
    ['the shop as it is, in its place', 'continue-button', ['Main'], undefined],
  ])('offers %s', async (_case, testID, routes, params) => {
    const { navigation, stack } = await renderAuthStack(app.queryClient);
    expect(screen.getByText('Die Nr. 1 für Autoteile')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await settleQueries(app.queryClient);
    expect(stack()).toEqual(routes);
    expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual(params);
  });
});
