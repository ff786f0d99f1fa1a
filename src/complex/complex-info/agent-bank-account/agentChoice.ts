/** What the two agent dialogs close with once a person is the block's agent. */
export interface AgentChoice {
  readonly userId: string;
  readonly agentId: number;
}
