import type { ShareContent, ShareOutcome } from './shareSheet.types';

/** The Web Share API where the browser has one, else the address goes to the clipboard. */
export async function openShareSheet({ message, url }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, url });
      // Browsers do not tell which target was chosen.
      return { shared: true, activityType: '' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { shared: false };
      throw error;
    }
  }
  await navigator.clipboard.writeText(url);
  return { shared: true, activityType: 'copy-link' };
}
