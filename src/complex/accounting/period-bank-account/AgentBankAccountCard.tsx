/*
 * Draws the card that switches paying to block agents on or off, for all of them or one by one. It
 * keeps no state: the view model decides what shows, and each switch or tap goes out through a
 * callback, so the picture changes only when the parent passes new props.
 */
import { mdiAccountGroupOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { ActiveSwitch } from '../shared/views/ActiveSwitch.tsx';
import { SimpleCard } from '../shared/views/SimpleCard.tsx';
import { AgentBankAccountItem } from './AgentBankAccountItem.tsx';
import type { AgentBankAccountViewModel } from './AgentBankAccountViewModel.ts';
import { PayToCardHeader } from './ManagerBankAccountCard.tsx';
import styles from './periodBankAccount.module.css';

export interface AgentBankAccountCardProps {
  /**
   * Undefined draws the card with its switch off and no rows, the same as a model whose
   * isBlocksPayToAgent is false.
   */
  readonly agentBankAccount: AgentBankAccountViewModel | undefined;
  /** True while the all-agents change runs. */
  readonly isLoading: boolean;
  /** Whether an agent's change runs, by the agent's block. */
  readonly isAgentLoading: (blockId: number) => boolean;
  /**
   * Carries no new value; the receiver has to work out the next state from the model it holds.
   */
  readonly onSwitchChanged: () => void;
  /**
   * The index is the agent's position in agentBankAccount.agents, while loading is asked by block
   * id. With agents of blocks 12 and 15, the second row reports index 1 but asks
   * isAgentLoading(15). Reordering the list between drawing and handling would point the index at
   * another agent.
   */
  readonly onAgentSwitchChanged: (args: { readonly index: number }) => void;
  readonly onAgentTap: (args: { readonly index: number }) => void;
}

/** The block agents' card: the all-agents switch and, while it is on, one row per agent. */
export function AgentBankAccountCard({
  agentBankAccount,
  isLoading,
  isAgentLoading,
  onSwitchChanged,
  onAgentSwitchChanged,
  onAgentTap,
}: AgentBankAccountCardProps) {
  const tr = useTr();
  const title = tr('durvo_accounting_deposit_money_to_agents');
  const on = agentBankAccount?.isBlocksPayToAgent ?? false;
  return (
    <SimpleCard testId="agent-bank-account-card">
      <div className={styles['cardColumn']}>
        <PayToCardHeader
          icon={mdiAccountGroupOutline}
          title={title}
          switchView={
            <ActiveSwitch
              value={on}
              disabled={isLoading}
              onChanged={onSwitchChanged}
              label={title}
              testId="total-agents-switch"
            />
          }
        />
        {on && agentBankAccount && (
          <>
            <span className={styles['divider']} />
            {agentBankAccount.agents.map((agent, index) => (
              <AgentBankAccountItem
                key={agent.blockId}
                agent={agent}
                isLoading={isAgentLoading(agent.blockId)}
                onSwitchChanged={() => onAgentSwitchChanged({ index })}
                onTap={() => onAgentTap({ index })}
              />
            ))}
          </>
        )}
      </div>
    </SimpleCard>
  );
}
