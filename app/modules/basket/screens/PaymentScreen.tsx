import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { WebViewNavigation } from 'react-native-webview';

import { QubWebView } from '@/components';
import { settings, type RootStackParamList } from '@/core';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentPage'>;

/**
 * The payment provider's page. When it arrives at the shop's home page the payment is over, and
 * the basket's completion learns its outcome from the status of the order's token.
 */
export function PaymentScreen({ route }: Props) {
  const { redirectUrl, token } = route.params;
  const navigation = useNavigation();
  const returned = useRef(false);

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (returned.current || url !== settings.web.shopHomePageUrl) return;
    returned.current = true;
    navigation.navigate('Main', {
      screen: 'ShoppingBasketTab',
      params: { screen: 'Payment', params: { token } },
    });
  };

  return (
    <QubWebView
      url={redirectUrl}
      testID="payment-web-view"
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
