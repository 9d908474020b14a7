import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/renderApp';

describe('the add-vehicle flow opened cold by its link', () => {
  it('shows the steps header of the manufacturer step', async () => {
    await renderApp({ link: 'add-vehicle' });
    expect(await screen.findByTestId('brand-screen')).toBeTruthy();
    expect(await screen.findByText('1. Von welchem Hersteller ist Dein Auto?')).toBeTruthy();
    expect(await screen.findByTestId('VW-select-vehicle.top-manufacturer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-vehicle-back'));
    expect(await screen.findByTestId('screen-Welcome')).toBeTruthy();
  });
});
