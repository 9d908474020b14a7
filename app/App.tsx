/*
 * Starts the app and decides what it draws. Importing the module does the one-time wiring of
 * splash, authentication steps and cart loader, so that is in place before the first render.
 * Rendering then goes from the root through the nested providers to the screen choice, which sits
 * innermost beside the alert bar, so both can read every context above them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '@/components';
import {
  AlertBar,
  graphqlClient,
  HttpClientResponseInterceptor,
  persistor,
  plugAuthenticationSteps,
  queryClient,
  SessionContextProvider,
  store,
} from '@/core';
import {
  authenticationSteps,
  bootSplash,
  devPage,
  useAppInit,
  withOverTheAirUpdates,
} from '@/core/app';
import { DevHome, gestureHandlerRootHOC, KitPage, RootNavigator } from '@/core/navigation';
import { provideCartArticleLoader } from '@/modules/basket';
import { fetchArticle, heldArticle } from '@/modules/shop';
import { ConsentDialogHost, crashReporter, ExperimentProvider } from '@/tracking';

// Warnings belong in the console, not over the screen.
LogBox.ignoreAllLogs();
// Runs at import because the first renders draw nothing: `PersistGate` waits with
// `loading={null}`, and `Screens` returns null until the fonts are ready.
bootSplash.keep();
plugAuthenticationSteps(authenticationSteps);
// The cart builds device lines from the catalogue's articles, those it holds first.
provideCartArticleLoader(fetchArticle, heldArticle);

function Screens() {
  // The boot splash stays up meanwhile: nothing is drawn in a face the app does not ship.
  const fontsReady = useAppFonts();
  const page = devPage();
  if (!fontsReady) return null;
  if (page === 'kit') return <KitPage />;
  if (page === 'dev') return <DevHome />;
  return <RootNavigator />;
}

function Root() {
  // Called above all the providers below, so this hook cannot read their contexts.
  useAppInit();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ApolloProvider client={graphqlClient}>
          <PersistGate loading={null} persistor={persistor}>
            <QueryClientProvider client={queryClient}>
              <SessionContextProvider>
                <ExperimentProvider>
                  <HttpClientResponseInterceptor>
                    <GestureHandlerRootView style={gestureHandlerRootHOC}>
                      <BottomSheetModalProvider>
                        <Screens />
                        <AlertBar />
                      </BottomSheetModalProvider>
                    </GestureHandlerRootView>
                  </HttpClientResponseInterceptor>
                </ExperimentProvider>
              </SessionContextProvider>
            </QueryClientProvider>
          </PersistGate>
        </ApolloProvider>
      </Provider>
      <ConsentDialogHost />
    </SafeAreaProvider>
  );
}

/**
 * The crash reporter wraps `Root` first, which leaves the update wrapper outermost.
 */
export default withOverTheAirUpdates(crashReporter.wrap(Root));
