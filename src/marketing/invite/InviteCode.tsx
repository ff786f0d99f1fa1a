/*
 * Draws the invite code in a read-only field and offers two ways to pass it on. The digits are
 * localized for display only: copying and sharing both receive the view model as it was loaded, so
 * neither depends on the text in the field. The component holds no state of its own and is drawn
 * from the page's loaded data.
 */
import { mdiContentCopy, mdiInformationOutline, mdiShareVariant } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaTextField } from '../../kit/fields/PexaTextField.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { copyInviteLink, shareInvite } from './inviteActions.ts';
import type { InviteCodeViewModel } from './inviteModels.ts';
import styles from './invite.module.css';

/** The invite-code card: the code with its copy icon, the share button and a note. */
export function InviteCode({ code }: { readonly code: InviteCodeViewModel }) {
  // The copy button below has only an icon, so its translated aria-label is the name a screen
  // reader reads out.
  const tr = useTr();
  // Both handlers start an asynchronous action and drop its promise with void, so nothing here
  // waits for the outcome or reacts to it. The copy button's type="button" keeps it from
  // submitting a form that might surround the card.
  return (
    <section className={styles['card']} data-testid="invite-code">
      <PexaTextField
        styleName="textFieldFilled"
        shape="semiRound"
        readOnly
        label={tr('pexa_marketing_marketer_invite_code')}
        initialValue={PexaStringExtensions.localizeNumber(code.inviteCode)}
        textAlign="end"
        testId="invite-code-field"
        suffix={
          <button
            type="button"
            className={styles['copy']}
            aria-label={tr('pexa_marketing_marketer_invite_code')}
            onClick={() => void copyInviteLink(code)}
            data-testid="invite-code-copy"
          >
            <PexaIcon icon={mdiContentCopy} size={22} color="currentColor" />
          </button>
        }
      />
      <PexaButton
        type="filled"
        shape="semiRound"
        expanded
        icon={mdiShareVariant}
        text={tr('pexa_marketing_marketer_share')}
        onPressed={() => void shareInvite(code)}
        testId="invite-share"
      />
      <div className={styles['note']}>
        <PexaIcon icon={mdiInformationOutline} size={16} color="currentColor" />
        <PexaText themeName="textCaption2" text={tr('pexa_marketing_marketer_share_invite_code_comment')} />
      </div>
    </section>
  );
}
