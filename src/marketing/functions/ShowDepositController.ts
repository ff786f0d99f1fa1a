import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import { DepositDetailsController } from '../shared/deposits/DepositDetailsController.ts';
import { cardDigits, cardShown } from './cardNumber.ts';
import { AddCartNumberDto, type CartNumberViewModel } from './functionModels.ts';
import type { FunctionListRepository } from './FunctionListRepository.ts';

/** One opened commission payout request: its details, and the edit form of its card, from the card given last. */
export class ShowDepositController extends DepositDetailsController<CartNumberViewModel> {
  readonly repository: FunctionListRepository;
  readonly cardNumberController = new TextEditingController();

  constructor(depositId: number, repository: FunctionListRepository) {
    super(
      depositId,
      (id) => repository.getGiftDepositById(id),
      () => repository.getCartNumber(),
    );
    this.repository = repository;
  }

  protected fill(card: CartNumberViewModel): void {
    this.cardNumberController.text = cardShown(cardDigits(card.cardNumber ?? ''));
    this.ownerNameController.text = card.ownerAccountName ?? '';
  }

  /** Sends the corrected card once the form is valid; true once the server took it. */
  updateDeposit(): Promise<boolean> {
    return this.sendCorrection(() =>
      this.repository.updateDeposit(
        this.depositId,
        new AddCartNumberDto({
          ownerAccountName: this.ownerNameController.text.trim(),
          cardNumber: cardDigits(this.cardNumberController.text),
        }),
      ),
    );
  }
}
