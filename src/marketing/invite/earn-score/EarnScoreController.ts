/*
 * Ties the loading of one product's earning rules to the life of the dialog, through a single
 * record model that the view watches.
 */
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { EarnScoreViewModel } from '../inviteModels.ts';
import type { EarnScoreRepository } from './EarnScoreRepository.ts';

/** The earn-score dialog: loads the product's rules of earning once, and again on retry. */
export class EarnScoreController implements PexaLifecycle {
  readonly productId: string;
  readonly repository: EarnScoreRepository;
  readonly rules: RecordModel<EarnScoreViewModel>;

  constructor(productId: string, repository: EarnScoreRepository) {
    this.productId = productId;
    this.repository = repository;
    // The loader keeps the product id, so a retry asks for the same product.
    this.rules = new RecordModel(() => repository.getEarnScore(productId));
  }

  onInit(): void {
    // Not awaited: the outcome reaches the view through the model.
    void this.rules.load();
  }

  onClose(): void {
    // Ends the model together with the dialog.
    this.rules.close();
  }
}
