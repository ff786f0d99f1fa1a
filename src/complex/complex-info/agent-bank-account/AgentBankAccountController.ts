import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { AgentBankAccountInfoViewModel, type BlockInfoViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { BankAccountViewModel } from '../../shared/models/BankAccountViewModel.ts';
import { BankAccountLists } from '../shared/BankAccountLists.ts';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import type { AgentChoice } from './agentChoice.ts';
import type { AgentBankAccountDialogs } from './AgentBankAccountDialogs.ts';
import { AgentBankAccountRepository } from './AgentBankAccountRepository.ts';

export interface AgentBankAccountOptions {
  readonly blockId: number;
  /** Opened from a month's bank-account settings: the add buttons open the forms of that route family. */
  readonly fromPeriod: boolean;
  readonly annualPeriodId?: number | undefined;
  readonly periodId?: number | undefined;
}

/**
 * A block with its agent and the agent's saving and backup accounts; without an agent, the two ways of
 * making one. The agent record made on this page by a dialog takes precedence over the loaded one's id.
 */
export class AgentBankAccountController implements PexaLifecycle {
  readonly blockId: number;
  readonly fromPeriod: boolean;
  readonly annualPeriodId: number | undefined;
  readonly periodId: number | undefined;
  readonly repository: AgentBankAccountRepository;
  readonly dialogs: AgentBankAccountDialogs;
  readonly blockInfo: RecordModel<BlockInfoViewModel>;
  /**
   * The agent with the accounts. An answer without an agent empties the lists and keeps an agent that a
   * dialog put on the page; a failure turns the agent and the accounts to their retry.
   */
  readonly agent: RecordModel<AgentBankAccountInfoViewModel | undefined>;
  readonly accounts = new BankAccountLists(() => this.agent.status);
  agentInfo: AgentBankAccountInfoViewModel | undefined = undefined;
  agentId: number | undefined = undefined;

  constructor(
    options: AgentBankAccountOptions,
    dialogs: AgentBankAccountDialogs,
    repository = new AgentBankAccountRepository(),
  ) {
    this.blockId = options.blockId;
    this.fromPeriod = options.fromPeriod;
    this.annualPeriodId = options.annualPeriodId;
    this.periodId = options.periodId;
    this.dialogs = dialogs;
    this.repository = repository;
    this.blockInfo = new RecordModel(() => repository.getBlockInfo(options.blockId));
    this.agent = new RecordModel(() => repository.getBankAccounts(options.blockId), {
      onValue: (agent) => {
        this.accounts.clear();
        if (!agent) return;
        this.agentInfo = agent;
        this.accounts.fill(agent.getAgentBankInfo);
      },
    });
    makeObservable(this, {
      agentInfo: observableRef,
      agentId: observable,
    });
  }

  /** The header and the agent load side by side. */
  onInit(): void {
    void this.blockInfo.load();
    void this.getAccountBanks();
  }

  onClose(): void {
    this.blockInfo.close();
    this.agent.close();
  }

  async getAccountBanks(): Promise<void> {
    await this.agent.load();
  }

  toggleBankAccount(value: boolean, account: BankAccountViewModel): Promise<void> {
    return this.accounts.toggle(value, account, {
      activate: (id) => this.repository.activeBankAccount(id),
      deactivate: (id) => this.repository.deActiveBankAccount(id),
    });
  }

  onAddSavingBankAccount(): Promise<void> {
    return this.#openAddForm(
      ComplexInfoRoutes.addAgentSavingBankAccount,
      ComplexInfoRoutes.periodAddAgentSavingBankAccount,
    );
  }

  onAddBackupBankAccount(): Promise<void> {
    return this.#openAddForm(
      ComplexInfoRoutes.addAgentBackupBankAccount,
      ComplexInfoRoutes.periodAddAgentBackupBankAccount,
    );
  }

  /** Opens the agent's add form of the page's route family, then loads the agent again. */
  async #openAddForm(settingsRoute: string, periodRoute: string): Promise<void> {
    const agent = this.agentInfo;
    if (!agent) {
      PexaToastManager.showToast(tr('durvo_accounting_please_enter_block_agent_info'), { status: 'danger' });
      return;
    }
    const parameters: Record<string, string> = {
      agentId: String(this.agentId ?? agent.agentId),
      userId: agent.user.userId,
      blockId: String(this.blockId),
    };
    if (this.fromPeriod) {
      parameters['annualPeriodId'] = String(this.annualPeriodId);
      parameters['periodId'] = String(this.periodId);
    }
    await openFilledRoute(this.fromPeriod ? periodRoute : settingsRoute, parameters);
    await this.getAccountBanks();
  }

  async selectUserFromListDialog(): Promise<void> {
    await this.#agentMade(await this.dialogs.selectAgent(this.blockId));
  }

  async onAddAgent(): Promise<void> {
    await this.#agentMade(await this.dialogs.addAgent(tr('durvo_account_selector_agent'), this.blockId));
  }

  async #agentMade(choice: AgentChoice | undefined): Promise<void> {
    if (!choice) return;
    await this._getUserInfo(choice.userId);
    runInAction(() => (this.agentId = choice.agentId));
  }

  /** Shows the person a dialog made the agent, without accounts, until the next full load. */
  async _getUserInfo(userId: string): Promise<void> {
    const result = await this.repository.getUserInfo(userId);
    if (result.isLeft()) return;
    runInAction(() => {
      this.agentInfo = new AgentBankAccountInfoViewModel({
        user: result.value,
        getAgentBankInfo: [],
        blockName: '',
        agentId: this.agentId ?? 1,
      });
    });
  }

  /** The agent's summary, whose delete button removes the agent. */
  async agentBankAccountInfoDialog(): Promise<void> {
    await this.dialogs.agentInfo({ blockId: String(this.blockId), onDelete: () => void this._deleteAgent() });
  }

  /** Removes the block's agent and closes the page. */
  async _deleteAgent(): Promise<void> {
    const result = await this.repository.deleteAgent(this.blockId);
    if (result.isRight()) pexaBack();
  }
}
