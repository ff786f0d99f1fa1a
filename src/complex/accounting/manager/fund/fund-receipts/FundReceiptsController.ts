import {
  MyUnitFundReportController,
  type FundReceiptDetailsOpeners,
} from '../../../resident/fund-report/MyUnitFundReportController.ts';
import { FundReceiptsRepository } from './FundReceiptsRepository.ts';

/**
 * One unit user's fund report for the manager: the summary of the user's fund in the month (its year from
 * the unit's headline) and the user's fund receipts, as the resident's report loads them. A kind of receipt
 * that fails to load leaves the other kind's receipts shown, with the retry after them.
 */
export class FundReceiptsController extends MyUnitFundReportController {
  readonly userId: string;
  protected override readonly keepsPartialList = true;

  constructor(
    ids: { readonly periodId: string; readonly unitId: string; readonly userId: string },
    repository: FundReceiptsRepository = new FundReceiptsRepository(ids.userId),
    openers?: FundReceiptDetailsOpeners,
  ) {
    super(ids.periodId, ids.unitId, repository, openers);
    this.userId = ids.userId;
  }
}
