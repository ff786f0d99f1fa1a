import type { Either } from '../../infrastructure/http/Either.ts';
import { inTurn } from '../../infrastructure/record/inTurn.ts';
import { MarketerPageController } from '../shared/marketer/MarketerPageController.ts';
import type { InviteCodeViewModel, MarketerScoreStatusViewModel } from './inviteModels.ts';
import type { InviteRepository } from './InviteRepository.ts';

/** What the invite page shows of its product. */
export interface InvitePageData {
  readonly inviteCode: InviteCodeViewModel;
  readonly scoreStatus: MarketerScoreStatusViewModel;
}

/**
 * The invite page: makes the user a marketer when needed, then loads the invite code and the score status of
 * the page's product.
 */
export class InviteController extends MarketerPageController<InviteRepository, InvitePageData> {
  readonly productId: string;

  constructor(productId: string, repository: InviteRepository) {
    super(repository);
    this.productId = productId;
  }

  /** The invite code, then, whatever its outcome, the score status. */
  protected whenMarketer(cancel: AbortSignal): Promise<Either<string, InvitePageData>> {
    return inTurn(cancel, {
      inviteCode: () => this.repository.getInviteCode(this.productId),
      scoreStatus: () => this.repository.getScoreStatus(this.productId),
    });
  }
}
