import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupServer } from 'msw/node';

import { handlers, resetSandbox } from '../../sandbox';

/** The app's real HTTP code runs against the sandbox handlers at the network layer. */
export const sandboxServer = setupServer(...handlers);

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  sandboxServer.resetHandlers();
  resetSandbox();
  await AsyncStorage.clear();
  (require('expo-secure-store').__values as Map<string, string>).clear();
});
afterAll(() => sandboxServer.close());
