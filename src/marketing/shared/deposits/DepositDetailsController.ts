import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../PageStatusEnum.ts';
import type { DepositItemViewModel } from './depositModels.ts';

/**
 * One opened payout request: its details, and the edit form of the account it is paid to, prefilled with the
 * account the user gave last. The details dialog and the edit dialog opened from it share it.
 */
export abstract class DepositDetailsController implements PexaLifecycle {
  readonly depositId: number;
  readonly formKey = new PexaFormKey();
  readonly ownerNameController = new TextEditingController();
  depositLoadStatus: PageStatusEnum = PageStatusEnum.loading;
  deposit: DepositItemViewModel | undefined = undefined;
  isBusy = false;
  readonly #details: (id: number) => Promise<Either<string, DepositItemViewModel>>;

  constructor(depositId: number, details: (id: number) => Promise<Either<string, DepositItemViewModel>>) {
    this.depositId = depositId;
    this.#details = details;
    makeObservable(this, { depositLoadStatus: observable, deposit: observableRef, isBusy: observable });
  }

  onInit(): void {
    void this.loadDeposit();
    void this.loadAccount();
  }

  /** The stored account into the edit form. */
  protected abstract loadAccount(): Promise<void>;

  async loadDeposit(): Promise<void> {
    runInAction(() => (this.depositLoadStatus = PageStatusEnum.loading));
    const answer = await this.#details(this.depositId);
    runInAction(() => {
      if (answer.isRight()) this.deposit = answer.value;
      this.depositLoadStatus = answer.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  /** Loads the stored account with its status; an answer without one leaves the fields as they are. */
  protected async loadStored<T>(
    setStatus: (status: PageStatusEnum) => void,
    request: Promise<Either<string, T | undefined>>,
    fill: (account: T) => void,
  ): Promise<void> {
    runInAction(() => setStatus(PageStatusEnum.loading));
    const answer = await request;
    runInAction(() => {
      if (answer.isRight() && answer.value !== undefined) fill(answer.value);
      setStatus(answer.isRight() ? PageStatusEnum.success : PageStatusEnum.retry);
    });
  }

  /** Sends the correction once the form is valid; true once the server took it. */
  protected async sendCorrection(send: () => Promise<Either<string, true>>): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    runInAction(() => (this.isBusy = true));
    const answer = await send();
    runInAction(() => (this.isBusy = false));
    return answer.isRight();
  }
}
