import { mdiPhoneOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { SingleUserViewModel } from './BlockAgentModels.ts';
import { mobileChipText, telLink } from './agentContact.ts';
import styles from './blockAgent.module.css';

export interface AgentInfoCardProps {
  readonly user: SingleUserViewModel;
  /** Shows the delete text at the end of the row. */
  readonly onDelete?: (() => void) | undefined;
  /** Starts the card's test ids ("<testId>-name", "-mobile", "-delete"). */
  readonly testId?: string;
}

/** A person (a block's agent, a unit's owner or renter): the name, a mobile chip that opens the dialler and, when given, the delete text. */
export function AgentInfoCard({ user, onDelete, testId = 'agent-info' }: AgentInfoCardProps) {
  const tr = useTr();
  return (
    <div className={`${styles['box']} ${styles['agent']}`} data-testid={`${testId}-card`}>
      <PexaText text={user.fullName} themeName="textCaption1" testId={`${testId}-name`} />
      <a className={styles['mobile']} href={telLink(user)} data-testid={`${testId}-mobile`}>
        <PexaText
          text={PexaStringExtensions.localizeNumber(mobileChipText(user))}
          themeName="textCaption1"
          style={{ color: 'inherit' }}
        />
        <PexaIcon icon={mdiPhoneOutline} size="tiny" color="currentColor" />
      </a>
      {onDelete && (
        <button type="button" className={styles['delete']} onClick={onDelete} data-testid={`${testId}-delete`}>
          {tr('durvo_shared_delete')}
        </button>
      )}
    </div>
  );
}
