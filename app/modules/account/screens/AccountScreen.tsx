/*
 * Renders the account hub as one scroll view whose parts depend on the login state. The two
 * exported row tables are plain data that HubRows turns into tappable list items, so a new entry
 * is one more row and no new markup. Once the login state is known, a logged-out user gets the
 * join button on top, while a logged-in one gets the personal rows and the sign-out button
 * instead. The garage, the general rows and the service block are drawn in both cases.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet } from 'react-native';

import {
  Box,
  Button,
  Images,
  LineIcons,
  Loading,
  makeStyle,
  ReturnPortalIcon,
  ScrollView,
  Separator,
  Stack,
  Typography,
  type IconComponent,
} from '@/components';
import {
  useIsLoggedIn,
  useLogout,
  type AccountStackParamList,
  type RootStackParamList,
} from '@/core';
import { ListItem, ServiceAndHelp, SocialMedia } from '@/modules/account/components';
import { useGarageVehicles } from '@/modules/vehicle';

/**
 * Joins two param lists because the hub opens pages of the account stack as well as Register,
 * which belongs to the root stack.
 */
type Navigation = NativeStackNavigationProp<AccountStackParamList & RootStackParamList, 'Account'>;

type HubRow = {
  /**
   * Serves as the React key, so it must be unique within its own table; the tables may both start
   * at 1 because each is rendered by a separate HubRows.
   */
  id: number;
  icon: IconComponent;
  /** Key below "navigation.account.". */
  title: string;
  /**
   * A row carries no params, and the cast at the navigate call keeps the compiler from asking for
   * them, so the target has to open without any.
   */
  screen: keyof AccountStackParamList;
};

/** The customer's own pages. */
export const LIST_ITEMS_PERSONAL: HubRow[] = [
  { id: 1, icon: LineIcons.ShoppingBag, title: 'orders', screen: 'OrderList' },
  { id: 2, icon: LineIcons.User, title: 'personal-information', screen: 'PersonalInfo' },
  { id: 3, icon: LineIcons.MapPin, title: 'addresses', screen: 'AddressList' },
];

/** The pages for everybody. */
export const LIST_ITEMS_GENERAL: HubRow[] = [
  { id: 1, icon: LineIcons.Gear, title: 'settings', screen: 'Settings' },
  { id: 2, icon: LineIcons.Help, title: 'help', screen: 'Help' },
  { id: 3, icon: LineIcons.Info, title: 'imprint', screen: 'Imprint' },
  { id: 4, icon: LineIcons.Shield, title: 'privacy', screen: 'Privacy' },
  { id: 5, icon: LineIcons.Document, title: 'conditions', screen: 'Terms' },
  { id: 6, icon: ReturnPortalIcon, title: 'return-portal', screen: 'ReturnPortal' },
];

const styles = makeStyle(({ mixins, spacing }) =>
  StyleSheet.create({
    screen: mixins.screen,
    content: { paddingBottom: spacing.xl },
    banner: { height: 150, justifyContent: 'flex-end', padding: spacing.m },
    block: { marginTop: spacing.m },
    signOut: { padding: spacing.m },
  }),
);

/**
 * Puts a separator before each row but the first, so three rows get two and none trails. The title
 * is used twice: 'orders' gives the text key navigation.account.orders and the test ID
 * orders-button, so a rename changes both.
 */
function HubRows({ rows, navigation }: { rows: HubRow[]; navigation: Navigation }) {
  const { t } = useTranslation();
  return (
    <Box style={styles.block}>
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? <Separator inset /> : null}
          <ListItem
            icon={row.icon}
            title={t(`navigation.account.${row.title}`)}
            testID={`${row.title}-button`}
            onSelect={() => navigation.navigate(row.screen as never)}
          />
        </Fragment>
      ))}
    </Box>
  );
}

/** The account tab's hub: the garage, the customer's pages, the general pages and the service. */
export function AccountScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { data: isLoggedIn, isLoading } = useIsLoggedIn();
  // Until the garage has arrived the banner counts 0 vehicles; the page does not wait for it.
  const { data: garage } = useGarageVehicles();
  const logout = useLogout();

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (isLoading) return <Loading />;

  return (
    <ScrollView
      testID="account-scroll-view"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {isLoggedIn ? null : (
        <Box innerSpacing="m">
          <Button
            size="l"
            variant="outlined"
            testID="join-now-button"
            onPress={() => navigation.navigate('Register', { hideLogin: true, skip: false })}
          >
            {t('button.join-now')}
          </Button>
        </Box>
      )}
      <ImageBackground source={Images.GarageBackground} resizeMode="cover" style={styles.banner}>
        <Typography variant="h2" color="white">
          {t('navigation.account.garage', { count: garage?.length ?? 0 })}
        </Typography>
      </ImageBackground>
      <ListItem
        title={t('navigation.account.show-vehicles')}
        testID="my-garage-button"
        onSelect={() => navigation.navigate('MyGarage')}
      />
      {isLoggedIn ? <HubRows rows={LIST_ITEMS_PERSONAL} navigation={navigation} /> : null}
      <HubRows rows={LIST_ITEMS_GENERAL} navigation={navigation} />
      <Stack spacing={16} style={styles.block}>
        <ServiceAndHelp onContactForm={() => navigation.navigate('ContactForm')} />
        <SocialMedia />
      </Stack>
      {isLoggedIn ? (
        <Box style={styles.signOut}>
          <Button
            size="l"
            variant="outlined"
            testID="logout-button"
            loading={logout.isPending}
            onPress={() => logout.mutate()}
          >
            {t('navigation.account.sign-out')}
          </Button>
        </Box>
      ) : null}
    </ScrollView>
  );
}
