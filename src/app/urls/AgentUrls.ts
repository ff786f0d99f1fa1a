import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a block's agent and the agent's bank accounts. */
export class AgentUrls {
  /** The complex's block agents, for choosing one. */
  static getAllAgents(): string {
    return '/agents/all';
  }

  static getAgentBanks(blockId: PathId): string {
    return urlPath`/agents/${blockId}/agent-bank-info`;
  }

  static deActiveBankAccount(bankAccountId: PathId): string {
    return urlPath`/agents/${bankAccountId}/deactivate`;
  }

  static activeBankAccount(bankAccountId: PathId): string {
    return urlPath`/agents/${bankAccountId}/activate`;
  }

  static deleteBlockAgent(blockId: PathId): string {
    return urlPath`/agents/${blockId}`;
  }

  static addBankAccount(agentId: PathId): string {
    return urlPath`/agents/${agentId}/add-bank-account`;
  }

  /** Makes a user a block's agent (POST). */
  static addAgentUrl(): string {
    return '/agents';
  }
}
