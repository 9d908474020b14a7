import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, type ContextType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { Button } from '../Button';
import { Images } from '../constants';
import { Loading } from '../Loading';
import { makeStyle } from '../theme';
import { Typography } from '../Typography';

export type ErrorScreenProps = {
  /** A new load runs: the spinner stands in for the message. */
  isLoading?: boolean;
  /** When given, a try-again button calls it. */
  retry?: () => void;
  testID?: string;
};

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: mixins.flexOne,
    message: mixins.centerSpace,
    title: { marginTop: spacing.m },
    text: { marginTop: spacing.m },
    retry: { marginTop: spacing.m },
  }),
);

const SHOP_TAB = 'ShopTab';

type Navigation = NavigationProp<ParamListBase>;

const holdsShopTab = (state: Partial<NavigationState> | undefined) =>
  !!state?.routeNames?.includes(SHOP_TAB);

type Container = NonNullable<ContextType<typeof NavigationContainerRefContext>>;

/**
 * Switches to the shop tab from wherever the screen stands. Above the tabs (a flow or a sheet of
 * the root stack) the tab host is a sibling route that a plain navigate never reaches, so the
 * root goes back to that route and opens the tab in it.
 */
function goToShop(navigation: Navigation, container: Container | undefined) {
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    if (holdsShopTab(current.getState())) {
      current.navigate(SHOP_TAB);
      return;
    }
  }
  const host = container
    ?.getRootState()
    ?.routes.find((route) => holdsShopTab(route.state as Partial<NavigationState> | undefined));
  if (host) container?.navigate(host.name, { screen: SHOP_TAB }, { pop: true });
}

/** The one error state of the app, in place of a screen's content. */
export function ErrorScreen({ isLoading, retry, testID }: ErrorScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const container = useContext(NavigationContainerRefContext);

  if (isLoading) return <Loading />;

  return (
    <Box style={styles.screen} testID={testID}>
      <Box flex={1} innerSpacing="m" style={styles.message}>
        <Image source={Images.ErrorScreen} />
        <Typography variant="h1" align="center" style={styles.title}>
          {t('error.something-went-wrong')}
        </Typography>
        <Typography align="center" style={styles.text}>
          {t('error.we-got-lost')}
        </Typography>
      </Box>
      <Box innerSpacing="m">
        <Button size="l" testID="to-shop-button" onPress={() => goToShop(navigation, container)}>
          {t('shopping-basket.button.to-shop')}
        </Button>
        {retry ? (
          <Button
            size="l"
            variant="outlined"
            testID="try-again-button"
            style={styles.retry}
            onPress={() => retry()}
          >
            {t('error.try-again')}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
