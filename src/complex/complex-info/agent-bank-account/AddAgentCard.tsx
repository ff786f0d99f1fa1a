/*
 * Draws the guide line and the two buttons shown for a block that has no agent yet. It keeps no
 * state and opens nothing itself: each button calls a callback from the props, and the caller
 * decides what follows.
 */
import { mdiAccountOutline, mdiInformationOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import styles from './agentBankAccount.module.css';

export interface AddAgentCardProps {
  /**
   * Called by the button that picks the agent from existing people.
   */
  readonly onSelect: () => void;
  /**
   * Called by the button that registers a new person.
   */
  readonly onAddNew: () => void;
}

/** A block without an agent: pick the agent among the members, or register a new person. */
export function AddAgentCard({ onSelect, onAddNew }: AddAgentCardProps) {
  const tr = useTr();
  // Both buttons share this size, so they change together: medium from the largePhone breakpoint
  // upwards, small below it.
  const size = useScreenAtLeast(Breakpoint.largePhone) ? 'medium' : 'small';
  // The guide line and the card are siblings in a fragment, so the parent element lays them out
  // directly. Their texts inherit the colour of the surrounding block.
  return (
    <>
      <div className={styles['guideLine']}>
        <PexaIcon icon={mdiInformationOutline} size="small" color="themeBase-secondaryColor" />
        <PexaText text={tr('durvo_project_bank_account_input_block_agent_info')} style={{ color: 'inherit' }} />
      </div>
      <div className={styles['addAgent']} data-testid="add-agent-card">
        <div className={styles['addAgentHeader']}>
          <PexaIcon icon={mdiAccountOutline} size="small" color="themeBase-secondaryColor" />
          <PexaText
            text={tr('durvo_project_blocks_information_block_representative_information')}
            style={{ color: 'inherit' }}
          />
        </div>
        <div className={styles['addAgentButtons']}>
          <PexaButton
            type="outline"
            styleName="buttonOutline"
            size={size}
            text={tr('durvo_invite_neighbors_audience_selection')}
            onPressed={onSelect}
            testId="select-agent"
          />
          <PexaButton
            type="outline"
            styleName="buttonOutline"
            size={size}
            text={tr('durvo_invite_neighbors_new_audience')}
            onPressed={onAddNew}
            testId="add-new-agent"
          />
        </div>
      </div>
    </>
  );
}
