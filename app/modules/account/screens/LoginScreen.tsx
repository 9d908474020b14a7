import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Box, Button } from '@/components';
import { RoutePlaceholder, type RootStackParamList } from '@/core';
import { AUTH_NAVIGATION_HISTORY, resetWholeNavigation } from '@/modules/basket';

export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  return (
    <Box flex={1}>
      <RoutePlaceholder />
      {/* Only the guest offer so far: the login form arrives with the account's screens. */}
      {params?.skipToCheckout ? (
        <Box innerSpacing="m">
          <Button
            variant="text"
            color="secondary"
            testID="guest-checkout-button"
            onPress={() => resetWholeNavigation(navigation, AUTH_NAVIGATION_HISTORY)}
          >
            {t('button.guest-checkout')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
