import { makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import { DepositDetailsController } from '../shared/deposits/DepositDetailsController.ts';
import { PageStatusEnum } from '../shared/PageStatusEnum.ts';
import { AddShabaNumberDto } from './scoreModels.ts';
import type { ScoreListRepository } from './ScoreListRepository.ts';
import { shabaDigits } from './shabaNumber.ts';

/** One opened gift deposit: its details, and the edit form of its bank account, from the registered account. */
export class ShowGiftDepositController extends DepositDetailsController {
  readonly repository: ScoreListRepository;
  readonly shabaNumberController = new TextEditingController();
  shabaLoadStatus: PageStatusEnum = PageStatusEnum.loading;

  constructor(depositId: number, repository: ScoreListRepository) {
    super(depositId, (id) => repository.getGiftDepositById(id));
    this.repository = repository;
    makeObservable(this, { shabaLoadStatus: observable });
  }

  protected loadAccount(): Promise<void> {
    return this.getDepositShabaNumber();
  }

  getDepositShabaNumber(): Promise<void> {
    return this.loadStored(
      (status) => (this.shabaLoadStatus = status),
      this.repository.getShabaAccountNumber(),
      (account) => {
        this.shabaNumberController.text = account.shabaNumber ?? '';
        this.ownerNameController.text = account.ownerAccountName ?? '';
      },
    );
  }

  /** Sends the corrected account once the form is valid; true once the server took it. */
  updateDeposit(): Promise<boolean> {
    return this.sendCorrection(() =>
      this.repository.updateGiftDeposit(
        this.depositId,
        new AddShabaNumberDto({
          ownerAccountName: this.ownerNameController.text.trim(),
          shabaNumber: shabaDigits(this.shabaNumberController.text),
        }),
      ),
    );
  }
}
