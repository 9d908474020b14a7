/*
 * Follows the browser's preload from the idle request to a screen that draws without a spinner.
 * The steps build on one another: the request must not load anything yet, running its callback
 * must, and a second request after the load must do nothing.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { lazyScreen, preloadFeatureScreens } from './lazyScreen';

let fileLoaded = false;

// Only the platform flag changes; with it false the preload would return before asking for idle
// time.
jest.mock('@/components', () => ({ ...jest.requireActual('@/components'), IS_WEB: true }));
jest.mock('./featureScreens', () => {
  // Runs when the module is first imported, which makes the moment of loading visible.
  fileLoaded = true;
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ReviewsScreen: () => <Text>reviews</Text> };
});

describe('the later screens in the browser', () => {
  it('load once the first screen is idle, so the first tap draws its screen at once', async () => {
    // Records the callback without running it, so the test decides when the browser is idle.
    const idle = jest.fn<number, Parameters<typeof requestIdleCallback>>(() => 1);
    const idleBefore = global.requestIdleCallback;
    global.requestIdleCallback = idle;
    try {
      preloadFeatureScreens();
      expect(fileLoaded).toBe(false);
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });

      idle.mock.calls[0][0]({ didTimeout: false, timeRemaining: () => 50 });
      await waitFor(() => expect(fileLoaded).toBe(true));
      const Reviews = lazyScreen('ReviewsScreen') as unknown as () => React.JSX.Element;
      render(<Reviews />);
      expect(screen.getByText('reviews')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Wird geladen')).toBeNull();

      preloadFeatureScreens();
      expect(idle).toHaveBeenCalledTimes(1);
    } finally {
      global.requestIdleCallback = idleBefore;
    }
  });
});
