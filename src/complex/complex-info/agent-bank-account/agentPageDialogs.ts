/*
 * Implements the page's dialog contract with three functions that import a dialog's module and
 * then pass their arguments to its show method.
 */
import type { AgentBankAccountDialogs } from './AgentBankAccountDialogs.ts';

/** The block agent page's dialogs, each loaded when it is first opened. */
export const agentPageDialogs: AgentBankAccountDialogs = {
  // A failed import rejects the promise before any dialog appears.
  selectAgent: async (blockId) =>
    (await import('./select-agent-dialog/SelectAgentFromListDialog.tsx')).SelectAgentFromListDialog.show(blockId),
  addAgent: async (user, blockId) =>
    (await import('./add-agent-dialog/AddAgentDialog.tsx')).AddAgentDialog.show(user, blockId),
  agentInfo: async (options) =>
    (
      await import('../../shared/block-agent/agent-info-dialog/AgentBankAccountInfoDialog.tsx')
    ).AgentBankAccountInfoDialog.show(options),
};
