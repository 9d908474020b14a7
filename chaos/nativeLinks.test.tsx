import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RootNavigator } from '@/core/navigation/RootNavigator';

import { graphqlProvidersFor } from '../test/graphqlSession';
import { sandboxServer } from '../test/setup/sandbox';
import { createTestQueryClient } from '../test/appProviders';
import { storeSession } from '../test/storedSession';
import { HOSTILE_LINKS } from './links';

// The web run opens these as paths of the page; here the phone build receives them as app links.
jest.mock('@/core/app/bootSplash', () => jest.requireActual('@/core/app/bootSplash.web'));

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// Every address the app asks, known to the sandbox or not.
const asked: string[] = [];
let askedInAll = 0;
sandboxServer.events.on('request:start', ({ request }) => void asked.push(request.url));

afterEach(() => {
  askedInAll += asked.length;
  asked.length = 0;
  jest.restoreAllMocks();
});

describe('hostile app links', () => {
  it.each(HOSTILE_LINKS.map((link) => [link.path.slice(0, 80), link] as const))(
    'qub:/%s opens the app and reaches no request',
    async (_, link) => {
      await storeSession();
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(`qub:/${link.path}`);
      const queryClient = createTestQueryClient();
      const Providers = graphqlProvidersFor(queryClient);
      const { unmount } = render(
        <Providers>
          <RootNavigator />
        </Providers>,
      );

      // Some screen follows the splash; a moment lets the screen it opened ask for its data.
      await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
      await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      expect(screen.toJSON()).not.toBeNull();

      for (const url of asked) {
        expect(url).not.toContain(link.marker);
        expect(decoded(url)).not.toContain(link.marker);
      }
      expect('polluted' in Object.prototype).toBe(false);
      await queryClient.cancelQueries();
      queryClient.clear();
      unmount();
    },
  );

  // The checks above hold only while the listener sees the app's requests.
  it('saw the requests of the screens the links opened', () => {
    expect(askedInAll).toBeGreaterThan(HOSTILE_LINKS.length);
  });
});
