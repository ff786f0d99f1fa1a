import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import { DepositDetailsController } from '../shared/deposits/DepositDetailsController.ts';
import { AddShabaNumberDto, type ShabaNumberViewModel } from './scoreModels.ts';
import type { ScoreListRepository } from './ScoreListRepository.ts';
import { shabaDigits } from './shabaNumber.ts';

/** One opened gift deposit: its details, and the edit form of its bank account, from the registered account. */
export class ShowGiftDepositController extends DepositDetailsController<ShabaNumberViewModel> {
  readonly repository: ScoreListRepository;
  readonly shabaNumberController = new TextEditingController();

  constructor(depositId: number, repository: ScoreListRepository) {
    super(
      depositId,
      (id) => repository.getGiftDepositById(id),
      () => repository.getShabaAccountNumber(),
    );
    this.repository = repository;
  }

  protected fill(account: ShabaNumberViewModel): void {
    this.shabaNumberController.text = account.shabaNumber ?? '';
    this.ownerNameController.text = account.ownerAccountName ?? '';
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
