/*
 * Draws the block agents' part of the pay-to page from the view model and the callbacks it is
 * given, holding no state of its own. The shared pay-to card shows the header and mounts the rows
 * only while the all-agents flag is on. Busy marks are looked up by block id, while taps are
 * reported by the agent's position in the list.
 */
import { mdiAccountGroupOutline } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { AgentBankAccountItem } from './AgentBankAccountItem.tsx';
import type { AgentBankAccountViewModel } from './AgentBankAccountViewModel.ts';
import { PayToCard } from './ManagerBankAccountCard.tsx';

export interface AgentBankAccountCardProps {
  readonly agentBankAccount: AgentBankAccountViewModel | undefined;
  /** True while the all-agents change runs. */
  readonly isLoading: boolean;
  /** Whether an agent's change runs, by the agent's block. */
  readonly isAgentLoading: (blockId: number) => boolean;
  readonly onSwitchChanged: () => void;
  /**
   * The index is the agent's place in the agents list given here, so the receiver must look it up
   * in that same list and order; the second row reports index 1.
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
  // Without data the switch stands off and no rows are shown, the same as for a flag that is off.
  const on = agentBankAccount?.isBlocksPayToAgent ?? false;
  return (
    <PayToCard
      icon={mdiAccountGroupOutline}
      title={tr('durvo_accounting_deposit_money_to_agents')}
      on={on}
      isLoading={isLoading}
      onSwitchChanged={onSwitchChanged}
      switchTestId="total-agents-switch"
      testId="agent-bank-account-card"
    >
      {agentBankAccount?.agents.map((agent, index) => (
        <AgentBankAccountItem
          key={agent.blockId}
          agent={agent}
          isLoading={isAgentLoading(agent.blockId)}
          onSwitchChanged={() => onAgentSwitchChanged({ index })}
          onTap={() => onAgentTap({ index })}
        />
      ))}
    </PayToCard>
  );
}
