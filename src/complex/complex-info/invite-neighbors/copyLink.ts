import { tr } from '../../../i18n/translate.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { copyText } from '../../../kit/utils/clipboard.ts';

/** Copies the link: the success toast once the clipboard holds it, the generic error text when refused. */
export async function copyLink(link: string): Promise<boolean> {
  const copied = await copyText(link);
  if (copied) PexaToastManager.showToast(tr('durvo_invite_neighbors_link_was_copied'), { status: 'success' });
  else PexaToastManager.showToast(tr('durvo_shared_error_occurred'), { status: 'danger' });
  return copied;
}
