import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PexaFormKey } from '../../kit/fields/form.ts';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { PageStatusEnum } from '../shared/PageStatusEnum.ts';
import type { DepositItemViewModel } from '../shared/deposits/depositModels.ts';
import { AddShabaNumberDto } from './scoreModels.ts';
import type { ScoreListRepository } from './ScoreListRepository.ts';
import { shabaDigits } from './shabaNumber.ts';

/**
 * One opened gift deposit: its details, and the edit form of its bank account, prefilled with the marketer's
 * registered account. The details dialog and the edit dialog opened from it share it.
 */
export class ShowGiftDepositController implements PexaLifecycle {
  readonly depositId: number;
  readonly repository: ScoreListRepository;
  readonly formKey = new PexaFormKey();
  readonly shabaNumberController = new TextEditingController();
  readonly ownerNameController = new TextEditingController();
  depositLoadStatus: PageStatusEnum = PageStatusEnum.loading;
  shabaLoadStatus: PageStatusEnum = PageStatusEnum.loading;
  deposit: DepositItemViewModel | undefined = undefined;
  isBusy = false;

  constructor(depositId: number, repository: ScoreListRepository) {
    this.depositId = depositId;
    this.repository = repository;
    makeObservable(this, {
      depositLoadStatus: observable,
      shabaLoadStatus: observable,
      deposit: observableRef,
      isBusy: observable,
    });
  }

  onInit(): void {
    void this.loadDeposit();
    void this.getDepositShabaNumber();
  }

  async loadDeposit(): Promise<void> {
    runInAction(() => (this.depositLoadStatus = PageStatusEnum.loading));
    const answer = await this.repository.getGiftDepositById(this.depositId);
    runInAction(() => {
      if (answer.isRight()) this.deposit = answer.value;
      this.depositLoadStatus = answer.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  async getDepositShabaNumber(): Promise<void> {
    runInAction(() => (this.shabaLoadStatus = PageStatusEnum.loading));
    const answer = await this.repository.getShabaAccountNumber();
    runInAction(() => {
      if (answer.isRight() && answer.value) {
        this.shabaNumberController.text = answer.value.shabaNumber ?? '';
        this.ownerNameController.text = answer.value.ownerAccountName ?? '';
      }
      this.shabaLoadStatus = answer.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  /** Sends the corrected account once the form is valid; true once the server took it. */
  async updateDeposit(): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    runInAction(() => (this.isBusy = true));
    const dto = new AddShabaNumberDto({
      ownerAccountName: this.ownerNameController.text.trim(),
      shabaNumber: shabaDigits(this.shabaNumberController.text),
    });
    const answer = await this.repository.updateGiftDeposit(this.depositId, dto);
    runInAction(() => (this.isBusy = false));
    return answer.isRight();
  }
}
