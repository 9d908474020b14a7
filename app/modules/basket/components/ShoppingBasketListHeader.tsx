import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useKameleoon } from '@/components';
import { featureFlags, variationKeys } from '@/tracking';

import { DeliveryShortageBanner, FreeShippingBanner } from './banners';

const BANNER_TEXT = 'banner_text';

/** Above the lines: how much is missing for free shipping, and the delivery-time warning. */
export function ShoppingBasketListHeader({ missingAmount }: { missingAmount?: number }) {
  const shortage = useKameleoon(featureFlags.delivery_time_shortage, BANNER_TEXT);
  const [closed, setClosed] = useState(false);
  // A closed warning is back on the next visit.
  useFocusEffect(useCallback(() => setClosed(false), []));

  // A warning without text would be an empty box: it needs the experiment's text.
  const showShortage = shortage.variationKey === variationKeys.on && !closed && shortage.variable;
  return (
    <>
      {missingAmount !== undefined && missingAmount > 0 ? (
        <FreeShippingBanner missingAmount={missingAmount} />
      ) : null}
      {showShortage ? (
        <DeliveryShortageBanner text={shortage.variable} onExit={() => setClosed(true)} />
      ) : null}
    </>
  );
}
