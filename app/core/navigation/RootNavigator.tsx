/*
 * Builds the root of the app's navigation and decides from the login state what it starts with:
 * the splash screen while that state loads, then the welcome screens or the tabs. The container's
 * callbacks keep two refs up to date, the last route name and whether the checkout is open. The
 * first keeps a screen view from being reported twice; the second tells, after the gateway has
 * ended a session, whether the shopper is to be led back through the login. The refs belong to
 * this component and not to the container, so they survive while the splash screen replaces it.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigation,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { colors, fonts, screenLayout, useThemeStore, type Theme } from '@/components';
// The first screens by their own files: the screens' doors load with the later screens.
import { SplashScreen } from '@/modules/account/screens/SplashScreen';
import { WelcomeScreen } from '@/modules/account/screens/WelcomeScreen';
import {
  buildEnvironment,
  sessionEnd,
  useAlertBarStore,
  useConfigStore,
  useIsLoggedIn,
  type EnvironmentName,
  type RootStackParamList,
} from '@/core';
import { bootSplash } from '@/core/app';
import { isInCheckout, LOGIN_AGAIN_NAVIGATION_HISTORY } from '@/modules/basket';
import { useKameleoonTrackConversion } from '@/tracking';

import { isNavigatorWaiting } from './lazyScreen';
import { linking } from './linking';
import { MainNavigator } from './MainNavigator';
import {
  AddVehicleNavigator,
  ArticleVehicleRestrictionScreen,
  DeliveryCostScreen,
  LoginScreen,
  PaymentScreen,
  RegisterScreen,
  ReviewsScreen,
  SelectVehicleScreen,
} from './screens';
import { reportScreenView } from './screenViews';

const Stack = createNativeStackNavigator<RootStackParamList>();

const BOOT_SPLASH_FADE_MS = 500;

/** The style of the root gesture view: it fills the whole screen. */
export const gestureHandlerRootHOC = { flex: 1 } as const;

/** The header bar colour: in staging builds it tells which environment is in use. */
export function headerColor(
  palette: Theme['palette'],
  env: EnvironmentName | null,
  build: EnvironmentName = buildEnvironment,
): string {
  // Outside staging builds the environment is ignored: "pre-prod" in a prod build gives
  // palette.header. A null environment ends at the same colour.
  if (build !== 'staging') return palette.header;
  if (env === 'staging') return palette.staging;
  if (env === 'pre-prod') return palette.preProd;
  return palette.header;
}

/**
 * The navigation theme in the app's colours. Card is the header's background and text the colour
 * on it, so a screen with a white header has to set its own tint, as authHeader does. Each weight
 * names its own font family and keeps fontWeight "normal", because the family already carries the
 * weight.
 */
export function navigationTheme(palette: Theme['palette'], card: string): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: palette.primary,
      background: colors.white,
      card,
      text: colors.white,
      notification: palette.primary,
    },
    // Headers and tab labels in the app's own face rather than the system one.
    fonts: {
      regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
      medium: { fontFamily: fonts.medium, fontWeight: 'normal' },
      bold: { fontFamily: fonts.bold, fontWeight: 'normal' },
      heavy: { fontFamily: fonts.extraBold, fontWeight: 'normal' },
    },
  };
}

/** A plain white bar with only the back button; the title names the browser's page alone. */
const authHeader = (tint: string, title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitle: '',
  headerStyle: { backgroundColor: colors.white },
  headerTintColor: tint,
  headerShadowVisible: false,
  // With nothing to go back to, null leaves the bar empty.
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? <BackButton tintColor={tintColor} /> : null,
});

/**
 * A component of its own because useNavigation is a hook and needs a component to run in. The
 * press asks canGoBack again, since the history may have changed after the button was drawn.
 */
function BackButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      testID="header-back-button"
      tintColor={tintColor}
      displayMode="minimal"
      onPress={() => navigation.canGoBack() && navigation.goBack()}
    />
  );
}

/** Everything the user sees: the root stack inside the navigation container. */
export function RootNavigator() {
  const { t } = useTranslation();
  // isLoggedIn is undefined until there is an answer, so the session-end code compares with false
  // and does not take "not known yet" for logged out.
  const { data: isLoggedIn, isLoading } = useIsLoggedIn();
  const palette = useThemeStore((state) => state.theme.palette);
  const env = useConfigStore((state) => state.env);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // Refs rather than state: they are written on navigation changes and must not cause a render.
  const lastRouteName = useRef<string | undefined>(undefined);
  const wasInCheckout = useRef(false);
  useKameleoonTrackConversion();

  // Memoised so that the container gets the same theme object until the palette or the environment
  // changes; a new object would redraw everything that reads the theme.
  const theme = useMemo(() => navigationTheme(palette, headerColor(palette, env)), [palette, env]);

  // When the gateway ended the session while the checkout was open, the shopper logs in again
  // and comes back to the basket: at once when the navigation stays, else once it starts afresh.
  const resumeAfterSessionEnd = useCallback(() => {
    // take() stands first, so it runs on every call, even when no checkout was open and nothing
    // else follows.
    if (!sessionEnd.take() || !wasInCheckout.current) return;
    // Replaces the whole navigation state instead of adding a screen to it.
    navigationRef.resetRoot(LOGIN_AGAIN_NAVIGATION_HISTORY);
    useAlertBarStore.getState().show('info', t('checkout.session-ended'));
  }, [navigationRef, t]);
  // Covers the case where the container stayed mounted during the logout. While the splash screen
  // stands in its place the ref is not ready, and onReady does the work later.
  useEffect(() => {
    if (isLoggedIn === false && navigationRef.isReady()) resumeAfterSessionEnd();
  }, [isLoggedIn, navigationRef, resumeAfterSessionEnd]);

  // Must stay below all hooks, which have to run in the same order on every render. No container
  // exists during this time, so neither callback below can fire.
  if (isLoading) return <SplashScreen />;

  const onReady = () => {
    // Comes before the next line on purpose: wasInCheckout still describes the navigation before
    // the session ended, and the update below would overwrite it with the new start.
    if (isLoggedIn === false) resumeAfterSessionEnd();
    wasInCheckout.current = isInCheckout(navigationRef.getRootState());
    // Remembers the first route without reporting it. A start on MainCategory followed by Search
    // therefore reports only Search.
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
    bootSplash.hide(BOOT_SPLASH_FADE_MS);
  };

  const onStateChange = async () => {
    // Updated before the early return below, so the checkout flag is right even while a navigator
    // is still loading.
    wasInCheckout.current = isInCheckout(navigationRef.getRootState());
    const route = navigationRef.getCurrentRoute();
    // A navigator still loading tells its first screen when it draws.
    if (isNavigatorWaiting(route?.key)) return;
    // The return above leaves lastRouteName untouched, so the screen that the loading navigator
    // shows later still counts as a change.
    const name = route?.name;
    // The state also changes without a new innermost route, for example when only parameters
    // differ; the comparison leaves those out.
    if (name && name !== lastRouteName.current) await reportScreenView(name);
    lastRouteName.current = name;
  };

  // The stack starts on its first screen, so the order matters: Welcome comes first for a
  // logged-out user, and Main once the group above it is gone. The group also appears while
  // isLoggedIn is undefined, since it asks for "not logged in" and not for false. When the login
  // state changes, its screens are added or removed without a navigate call.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        screenLayout={screenLayout}
        screenOptions={{ headerShown: false, headerBackButtonDisplayMode: 'minimal' }}
      >
        {!isLoggedIn && (
          <Stack.Group>
            <Stack.Screen name="Welcome" component={WelcomeScreen} />
            <Stack.Screen
              name="Login"
              component={LoginScreen}
              options={authHeader(palette.header, t('authentication.register'))}
            />
            <Stack.Screen
              name="Register"
              component={RegisterScreen}
              options={authHeader(palette.header, t('button.join-now'))}
            />
          </Stack.Group>
        )}
        <Stack.Screen name="Main" component={MainNavigator} />
        <Stack.Screen
          name="PaymentPage"
          component={PaymentScreen}
          options={{ presentation: 'modal' }}
        />
        <Stack.Screen name="AddVehicle" component={AddVehicleNavigator} />
        <Stack.Screen
          name="SelectVehicle"
          component={SelectVehicleScreen}
          options={{ presentation: 'transparentModal', animation: 'none' }}
        />
        <Stack.Screen
          name="ArticleVehicleRestriction"
          component={ArticleVehicleRestrictionScreen}
          options={{ presentation: 'transparentModal', animation: 'none' }}
        />
        <Stack.Screen
          name="DeliveryCosts"
          component={DeliveryCostScreen}
          options={{
            headerShown: true,
            title: t('products.costs.title'),
            headerStyle: { backgroundColor: colors.white },
            headerTintColor: colors.black,
          }}
        />
        <Stack.Screen
          name="Reviews"
          component={ReviewsScreen}
          options={{ animation: 'slide_from_bottom' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
