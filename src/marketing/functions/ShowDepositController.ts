import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PexaFormKey } from '../../kit/fields/form.ts';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import type { DepositItemViewModel } from '../shared/deposits/depositModels.ts';
import { PageStatusEnum } from '../shared/PageStatusEnum.ts';
import { cardDigits, cardShown } from './cardNumber.ts';
import { AddCartNumberDto } from './functionModels.ts';
import type { FunctionListRepository } from './FunctionListRepository.ts';

/**
 * One opened payout request: its details, and the edit form of its card, prefilled with the card the user gave
 * last. The details dialog and the edit dialog opened from it share it.
 */
export class ShowDepositController implements PexaLifecycle {
  readonly depositId: number;
  readonly repository: FunctionListRepository;
  readonly formKey = new PexaFormKey();
  readonly cardNumberController = new TextEditingController();
  readonly ownerNameController = new TextEditingController();
  depositLoadStatus: PageStatusEnum = PageStatusEnum.loading;
  cardNumberLoadStatus: PageStatusEnum = PageStatusEnum.loading;
  deposit: DepositItemViewModel | undefined = undefined;
  isBusy = false;

  constructor(depositId: number, repository: FunctionListRepository) {
    this.depositId = depositId;
    this.repository = repository;
    makeObservable(this, {
      depositLoadStatus: observable,
      cardNumberLoadStatus: observable,
      deposit: observableRef,
      isBusy: observable,
    });
  }

  onInit(): void {
    void this.loadDeposit();
    void this.getDepositCardNumber();
  }

  async loadDeposit(): Promise<void> {
    runInAction(() => (this.depositLoadStatus = PageStatusEnum.loading));
    const answer = await this.repository.getGiftDepositById(this.depositId);
    runInAction(() => {
      if (answer.isRight()) this.deposit = answer.value;
      this.depositLoadStatus = answer.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  async getDepositCardNumber(): Promise<void> {
    runInAction(() => (this.cardNumberLoadStatus = PageStatusEnum.loading));
    const answer = await this.repository.getCartNumber();
    runInAction(() => {
      if (answer.isRight() && answer.value) {
        this.cardNumberController.text = cardShown(cardDigits(answer.value.cardNumber ?? ''));
        this.ownerNameController.text = answer.value.ownerAccountName ?? '';
      }
      this.cardNumberLoadStatus = answer.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  /** Sends the corrected card once the form is valid; true once the server took it. */
  async updateDeposit(): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    runInAction(() => (this.isBusy = true));
    const dto = new AddCartNumberDto({
      ownerAccountName: this.ownerNameController.text.trim(),
      cardNumber: cardDigits(this.cardNumberController.text),
    });
    const answer = await this.repository.updateDeposit(this.depositId, dto);
    runInAction(() => (this.isBusy = false));
    return answer.isRight();
  }
}
