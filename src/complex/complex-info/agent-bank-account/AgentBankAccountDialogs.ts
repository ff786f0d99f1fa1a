import type { AgentBankAccountInfoDialogOptions } from '../../shared/block-agent/agent-info-dialog/AgentBankAccountInfoDialog.tsx';
import type { AgentChoice } from './agentChoice.ts';

/** The dialogs the block agent page opens; the page's binding hands the real ones to its controller. */
export interface AgentBankAccountDialogs {
  selectAgent(blockId: number): Promise<AgentChoice | undefined>;
  addAgent(user: string, blockId: number): Promise<AgentChoice | undefined>;
  agentInfo(options: AgentBankAccountInfoDialogOptions): Promise<void>;
}
