import { Share } from 'react-native';

export type ShareContent = { message: string; url: string };
export type ShareOutcome = { shared: true; activityType: string } | { shared: false };

/** Opens the system share sheet; tells whether the user shared, and through what. */
export async function openShareSheet({ message, url }: ShareContent): Promise<ShareOutcome> {
  // Android takes only the message; iOS also takes the address.
  const result = await Share.share({ message, url });
  if (result.action === Share.sharedAction) {
    return { shared: true, activityType: result.activityType ?? '' };
  }
  return { shared: false };
}
