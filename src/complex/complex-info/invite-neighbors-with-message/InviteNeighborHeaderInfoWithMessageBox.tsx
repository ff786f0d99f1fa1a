/*
 * Lays out, from top to bottom, a line naming the sending method, a hint and a card with the
 * invitation text. The method arrives from the caller as text ready to show, while the other texts
 * are translated here. It holds no state and takes no controller, so a page with another sending
 * method can reuse it by passing a different `method`.
 */
import { mdiMessageTextOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { InfoHint } from '../../shared/person/InfoHint.tsx';
import styles from './inviteNeighborsWithMessage.module.css';

/** The head of the invitation pages: the sending method, the hint, and the text the residents receive. */
export function InviteNeighborHeaderInfoWithMessageBox({ method }: { readonly method: string }) {
  const tr = useTr();
  return (
    <div className={styles['header']}>
      <div className={styles['method']} data-testid="invite-method">
        <PexaText text={`${tr('durvo_invite_neighbors_send_message_type')} :`} themeName="textSubtitle2" />
        <PexaText text={method} themeName="textSubtitle2" />
      </div>
      <InfoHint text={tr('durvo_invite_neighbors_send_message_hint')} />
      <FormPartitionCard
        icon={mdiMessageTextOutline}
        title={tr('durvo_accounting_message_text')}
        testId="invite-message-text"
        body={
          <PexaText
            className={styles['invitation'] ?? ''}
            text={tr('durvo_invite_neighbors_install_application_durvo_hint')}
            textAlign="justify"
          />
        }
      />
    </div>
  );
}
