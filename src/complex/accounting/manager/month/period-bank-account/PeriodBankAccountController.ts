import { makeObservable, observable, runInAction } from 'mobx';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { tr } from '../../../../../i18n/translate.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import type { AgentBankAccountViewModel } from './AgentBankAccountViewModel.ts';
import type { ManagerBankAccountViewModel } from './ManagerBankAccountViewModel.ts';
import { PeriodBankAccountRepository } from './PeriodBankAccountRepository.ts';
import { PeriodBankAccountRoutes } from './PeriodBankAccountRoutes.ts';

/** Opens a page above this one; completes when it closes. */
export type OpenPage = (pattern: string, parameters: RouteParameters) => Promise<unknown>;

/**
 * Where the residents of the complex pay their charges: into the complex's accounts, into their block
 * agents' accounts, or both. The page reads and flips the complex's flag, the all-agents flag and each
 * agent's own; a flag changes here only once the server took the change. Every switch is busy while its
 * request runs, so a second tap never sends the same change twice. The three parts load on their own.
 */
export class PeriodBankAccountController implements PexaLifecycle {
  readonly annualPeriodId: string;
  readonly periodId: string;
  readonly repository: PeriodBankAccountRepository;
  /** The month's headline (none for an answer without it). */
  readonly headline: RecordModel<HeadlineViewModel | undefined> = new RecordModel(() =>
    this.repository.getHeadline(this.periodId),
  );
  /** The complex's accounts and its pay-to flag. */
  readonly manager: RecordModel<ManagerBankAccountViewModel> = new RecordModel(() =>
    this.repository.getCurrentBankAccounts(),
  );
  /** The agents; an answer without content (a complex without agents) keeps what is held. */
  readonly agents: RecordModel<AgentBankAccountViewModel | undefined> = new RecordModel(async () =>
    (await this.repository.getAgentBankAccounts()).map((agents) => agents ?? this.agents.value),
  );
  /** True while a change of the complex's flag runs. */
  isManagerLoading = false;
  /** True while a change of the all-agents flag runs. */
  isTotalAgentsLoading = false;
  /** The blocks whose agent's flag is being changed. */
  readonly loadingAgentBlocks = observable.set<number>();
  readonly #open: OpenPage;

  constructor(
    annualPeriodId: string,
    periodId: string,
    repository = new PeriodBankAccountRepository(),
    open: OpenPage = openFilledRoute,
  ) {
    this.annualPeriodId = annualPeriodId;
    this.periodId = periodId;
    this.repository = repository;
    this.#open = open;
    makeObservable(this, { isManagerLoading: observable, isTotalAgentsLoading: observable });
  }

  /** The three parts load side by side. */
  onInit(): void {
    void this.getHeadline();
    void this.getCurrentBankAccounts();
    void this.getAgentBankAccounts();
  }

  onClose(): void {
    this.headline.close();
    this.manager.close();
    this.agents.close();
  }

  async getHeadline(): Promise<void> {
    await this.headline.load();
  }

  async getCurrentBankAccounts(): Promise<void> {
    await this.manager.load();
  }

  async getAgentBankAccounts(): Promise<void> {
    await this.agents.load();
  }

  get managerBankAccount(): ManagerBankAccountViewModel | undefined {
    return this.manager.value;
  }

  get agentBankAccount(): AgentBankAccountViewModel | undefined {
    return this.agents.value;
  }

  /** Flips the complex's flag. */
  async onManagerSwitchButtonChange(): Promise<void> {
    if (this.isManagerLoading) return;
    const on = this.managerBankAccount?.isPayToTown ?? false;
    const done = await this.#busy(
      (busy) => (this.isManagerLoading = busy),
      () => (on ? this.repository.deActiveBankAccount() : this.repository.activeManagerBankAccount()),
    );
    if (done) runInAction(() => (this.manager.value = this.managerBankAccount?.copyWith(!on)));
  }

  /** Flips the all-agents flag; without agent data it says the complex has no block agent and sends nothing. */
  async onTotalAgentsSwitchButtonTap(): Promise<void> {
    if (this.isTotalAgentsLoading) return;
    const current = this.agentBankAccount;
    if (current === undefined) {
      PexaToastManager.showToast(tr('durvo_accounting_complex_with_out_agent'), { status: 'danger' });
      return;
    }
    const on = current.isBlocksPayToAgent;
    const done = await this.#busy(
      (busy) => (this.isTotalAgentsLoading = busy),
      () => (on ? this.repository.deActiveTotalAgentBankAccounts() : this.repository.activeTotalAgentBankAccounts()),
    );
    if (done) runInAction(() => (this.agents.value = this.agentBankAccount?.copyWith({ isBlocksPayToAgent: !on })));
  }

  /** Flips one agent's flag; only that agent's entry changes, in the list held when the answer comes. */
  async onAgentSwitchButton(index: number): Promise<void> {
    const agent = this.agentBankAccount?.agents[index];
    if (agent === undefined || this.loadingAgentBlocks.has(agent.blockId)) return;
    const { blockId, isPayToAgent: on } = agent;
    const done = await this.#busy(
      (busy) => (busy ? this.loadingAgentBlocks.add(blockId) : this.loadingAgentBlocks.delete(blockId)),
      () => (on ? this.repository.deActiveAgentBankAccount(blockId) : this.repository.activeAgentBankAccount(blockId)),
    );
    if (!done) return;
    runInAction(() => {
      const held = this.agentBankAccount;
      if (held === undefined) return;
      const agents = held.agents.map((entry) => (entry.blockId === blockId ? entry.copyWith(!on) : entry));
      this.agents.value = held.copyWith({ agents });
    });
  }

  /** The complex's accounts page; when it closes only the complex's accounts load again. */
  async navigateToAddManagerBankAccount(): Promise<void> {
    await this.#open(PeriodBankAccountRoutes.complexBankAccount, {
      annualPeriodId: this.annualPeriodId,
      periodId: this.periodId,
    });
    await this.getCurrentBankAccounts();
  }

  /** One agent's accounts page; when it closes only the agents load again. */
  async navigateToAddAgentBankAccount(index: number): Promise<void> {
    const agent = this.agentBankAccount?.agents[index];
    if (agent === undefined) return;
    await this.#open(PeriodBankAccountRoutes.agentBankAccount, {
      blockId: String(agent.blockId),
      annualPeriodId: this.annualPeriodId,
      periodId: this.periodId,
    });
    await this.getAgentBankAccounts();
  }

  /** Runs a switch's request with its busy mark set; true when the server took the change. */
  async #busy(mark: (busy: boolean) => void, request: () => Promise<Either<string, true>>): Promise<boolean> {
    runInAction(() => mark(true));
    const result = await request();
    runInAction(() => mark(false));
    return result.isRight();
  }
}
