import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareSheet.types';

/** Opens the system share sheet; tells whether the user shared, and through what. */
export async function openShareSheet({ message, url }: ShareContent): Promise<ShareOutcome> {
  // Android takes only the message; iOS also takes the address.
  const result = await Share.share({ message, url });
  if (result.action === Share.sharedAction) {
    return { shared: true, activityType: result.activityType ?? '' };
  }
  return { shared: false };
}
