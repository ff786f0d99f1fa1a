import { copyText } from '../../kit/utils/clipboard.ts';

/** How a share ended: the sheet shared it, the user closed the sheet, the text was copied instead, or neither. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/**
 * Opens the platform's share sheet with the text and its subject; where the browser has no share sheet (or
 * cannot share this), the text is copied instead.
 */
export async function shareText(text: string, subject: string): Promise<ShareOutcome> {
  const data: ShareData = { text, title: subject };
  const canShare = typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true);
  if (canShare) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Not allowed here (no user gesture, an insecure page): copy instead.
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}
