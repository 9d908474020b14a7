import { useRoute, type RouteProp } from '@react-navigation/native';

import { QubWebView } from '@/components';
import type { AccountStackParamList } from '@/core';
import { webPageUrl } from '@/modules/account';

/** One of the seller's pages, by the link key of its route, in the web view. */
export function LinkScreen() {
  const { params } = useRoute<RouteProp<AccountStackParamList, 'Help'>>();
  return <QubWebView url={webPageUrl(params?.link)} testID="link-screen-web-view" />;
}
