import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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

/** The one error state of the app, in place of a screen's content. */
export function ErrorScreen({ isLoading, retry, testID }: ErrorScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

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
        <Button size="l" testID="to-shop-button" onPress={() => navigation.navigate('ShopTab')}>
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
