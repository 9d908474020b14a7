/*
 * Reads the props that reach the web view and calls its callbacks by hand instead of waiting for a
 * page to load.
 */
import { render, screen } from '@testing-library/react-native';

import { QubWebView } from './QubWebView';

describe('QubWebView', () => {
  it('loads the address, starts loading with the spinner and passes navigation on unchanged', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <QubWebView
        url="https://pay.example/checkout"
        testID="payment-web-view"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const view = screen.getByTestId('payment-web-view');
    expect(view.props.source).toEqual({ uri: 'https://pay.example/checkout' });
    expect(view.props.startInLoadingState).toBe(true);

    // renderLoading only returns an element, so it needs a render of its own; screen then looks at
    // that one, while view still belongs to the first.
    render(view.props.renderLoading());
    expect(screen.getByTestId('webview-activity-indicator')).toBeOnTheScreen();

    const state = { url: 'qub://shopping-basket/checkout/payment?status=success', loading: false };
    view.props.onNavigationStateChange(state);
    expect(onNavigationStateChange).toHaveBeenCalledWith(state);
  });
});
