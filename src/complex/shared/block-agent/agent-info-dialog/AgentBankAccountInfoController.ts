import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { BankAccountTypeEnum } from '../../models/BankAccountTypeEnum.ts';
import type { BankAccountViewModel } from '../../models/BankAccountViewModel.ts';
import type { AgentBankAccountInfoViewModel } from '../BlockAgentModels.ts';
import { AgentBankAccountInfoRepository } from './AgentBankAccountInfoRepository.ts';

/** The agent dialog: loads the block's agent once it opens, again on retry. */
export class AgentBankAccountInfoController implements PexaLifecycle {
  readonly blockId: string;
  readonly repository: AgentBankAccountInfoRepository;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  agentInfo: AgentBankAccountInfoViewModel | undefined = undefined;
  savingAccount: BankAccountViewModel | undefined = undefined;
  backupAccount: BankAccountViewModel | undefined = undefined;

  constructor(blockId: string, repository = new AgentBankAccountInfoRepository()) {
    this.blockId = blockId;
    this.repository = repository;
    makeObservable(this, {
      pageStatus: observable,
      agentInfo: observableRef,
      savingAccount: observableRef,
      backupAccount: observableRef,
    });
  }

  onInit(): void {
    void this.getAccountBanks();
  }

  /** The agent and, of each kind, the last account the answer lists; a failure shows the retry button. */
  async getAccountBanks(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getBankAccounts(Number(this.blockId));
    runInAction(() => {
      if (result.isLeft()) {
        this.pageStatus = PageStatusEnum.retry;
        return;
      }
      this.agentInfo = result.value;
      for (const account of result.value.getAgentBankInfo) {
        if (account.bankAccountType === BankAccountTypeEnum.saving) this.savingAccount = account;
        else this.backupAccount = account;
      }
      this.pageStatus = PageStatusEnum.success;
    });
  }
}
