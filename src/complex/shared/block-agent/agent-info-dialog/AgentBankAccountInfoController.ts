/*
 * Holds the state behind the agent dialog. Opening starts the load through the repository, and an
 * agent that arrives has its account list split into two slots, which the dialog draws as cards.
 * Closing the dialog closes the loading model too.
 */
import { makeObservable, observableRef } from 'mobx';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
import { BankAccountTypeEnum } from '../../models/BankAccountTypeEnum.ts';
import type { BankAccountViewModel } from '../../models/BankAccountViewModel.ts';
import type { AgentBankAccountInfoViewModel } from '../BlockAgentModels.ts';
import { AgentBankAccountInfoRepository } from './AgentBankAccountInfoRepository.ts';

/** The agent dialog: loads the block's agent once it opens, again on retry. */
export class AgentBankAccountInfoController implements PexaLifecycle {
  readonly blockId: string;
  readonly repository: AgentBankAccountInfoRepository;
  /** The agent and, of each kind, the last account the answer lists; a failure shows the retry button. */
  readonly agentInfo: RecordModel<AgentBankAccountInfoViewModel>;
  savingAccount: BankAccountViewModel | undefined = undefined;
  backupAccount: BankAccountViewModel | undefined = undefined;

  constructor(blockId: string, repository = new AgentBankAccountInfoRepository()) {
    this.blockId = blockId;
    this.repository = repository;
    this.agentInfo = new RecordModel(() => repository.getBankAccounts(Number(blockId)), {
      onValue: (agent) => {
        // A later account of the same kind overwrites the earlier one, and every kind other than
        // saving lands in the backup slot. Saving A, backup B, saving C therefore leaves C and B;
        // an empty list leaves both slots undefined.
        for (const account of agent.getAgentBankInfo) {
          if (account.bankAccountType === BankAccountTypeEnum.saving) this.savingAccount = account;
          else this.backupAccount = account;
        }
      },
    });
    // Tracked by reference: replacing an account notifies observers, changing a field inside one
    // does not.
    makeObservable(this, {
      savingAccount: observableRef,
      backupAccount: observableRef,
    });
  }

  onInit(): void {
    void this.agentInfo.load();
  }

  onClose(): void {
    this.agentInfo.close();
  }
}
