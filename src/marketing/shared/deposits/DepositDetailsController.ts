import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { DepositItemViewModel } from './depositModels.ts';

/**
 * One opened payout request: its details, and the edit form of the account it is paid to (`A`), prefilled with
 * the account the user gave last. The details dialog and the edit dialog opened from it share it.
 */
export abstract class DepositDetailsController<A> implements PexaLifecycle {
  readonly depositId: number;
  readonly formKey = new PexaFormKey();
  readonly ownerNameController = new TextEditingController();
  readonly deposit: RecordModel<DepositItemViewModel>;
  /** The stored account, into the edit form once it is there; an answer without one leaves the fields as they are. */
  readonly account: RecordModel<A | undefined>;
  isBusy = false;

  constructor(
    depositId: number,
    details: (id: number) => Promise<Either<string, DepositItemViewModel>>,
    storedAccount: () => Promise<Either<string, A | undefined>>,
  ) {
    this.depositId = depositId;
    this.deposit = new RecordModel(() => details(depositId));
    this.account = new RecordModel(storedAccount, {
      onValue: (account) => {
        if (account !== undefined) this.fill(account);
      },
    });
    makeObservable(this, { isBusy: observable });
  }

  onInit(): void {
    void this.deposit.load();
    void this.account.load();
  }

  onClose(): void {
    this.deposit.close();
    this.account.close();
  }

  /** The stored account into the edit form's fields. */
  protected abstract fill(account: A): void;

  /** Sends the correction once the form is valid; true once the server took it. */
  protected async sendCorrection(send: () => Promise<Either<string, true>>): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    runInAction(() => (this.isBusy = true));
    const answer = await send();
    runInAction(() => (this.isBusy = false));
    return answer.isRight();
  }
}
