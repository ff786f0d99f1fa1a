import { tr } from '../../i18n/translate.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { copyText } from '../../kit/utils/clipboard.ts';
import { shareText, type ShareOutcome } from '../utils/clipboardAndShare.ts';
import type { InviteCodeViewModel } from './inviteModels.ts';

/** The text the share sheet gets: who invites, to which product, and the invite link. */
export function shareTextOf(code: InviteCodeViewModel): string {
  return tr('pexa_marketing_marketer_shareText', {
    name: `${code.firstName} ${code.lastName}`,
    product: code.productName,
    webAddress: code.inviteLink,
  });
}

/** Tells how a copy went: the success toast with the kit's defaults, or a danger toast. */
function toastCopied(copied: boolean): void {
  if (copied) PexaToastManager.showToast(tr('pexa_marketing_marketer_copy_invite_code_success'));
  else PexaToastManager.showToast(tr('pexa_marketing_shared_copy_failed'), { status: 'danger' });
}

/** Copies the invite link, which comes from the answer, never from the field's (localized) text. */
export async function copyInviteLink(code: InviteCodeViewModel): Promise<void> {
  toastCopied(await copyText(code.inviteLink));
}

/** Shares the share text; where the browser has no share sheet, copies it. */
export async function shareInvite(code: InviteCodeViewModel): Promise<ShareOutcome> {
  const outcome = await shareText(shareTextOf(code), 'Invite Code');
  if (outcome === 'copied' || outcome === 'failed') toastCopied(outcome === 'copied');
  return outcome;
}
