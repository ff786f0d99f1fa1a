import { runInAction } from 'mobx';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { ContractDates } from '../../shared/dates/ContractDates.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';

/** A member's term as the server keeps it: the side, the two local days and the salary, if any. */
export interface LoadedMemberTerm {
  readonly activityStartDate: GregorianDate;
  readonly activityEndDate: GregorianDate;
  readonly boardSideTitle: string;
  readonly salary: number | undefined;
}

/** The form a loaded term fills, and the status of its load. */
export interface MemberTermTarget {
  pageStatus: PageStatusEnum;
  readonly dates: ContractDates;
  readonly salaryController: PexaMoneyMaskedTextController;
}

/**
 * Loads the term of `boardMemberId` into a form: loading while it runs, then success with the salary, the
 * dates and the side in the form (`sideTitle`) and `fill` told the rest, or retry when it failed (or there is
 * no member to ask for). A loaded end before the start stays, for the end field to refuse.
 */
export async function loadMemberTerm<T extends LoadedMemberTerm>(
  target: MemberTermTarget,
  boardMemberId: number | undefined,
  load: (boardMemberId: number) => Promise<Either<string, T>>,
  sideTitle: TextEditingController,
  fill: (loaded: T) => void,
): Promise<void> {
  runInAction(() => (target.pageStatus = PageStatusEnum.loading));
  const loaded = boardMemberId === undefined ? undefined : (await load(boardMemberId)).right;
  runInAction(() => {
    if (loaded) {
      target.salaryController.text = loaded.salary === undefined ? '' : String(loaded.salary);
      target.dates.start = loaded.activityStartDate;
      target.dates.end = loaded.activityEndDate;
      sideTitle.text = loaded.boardSideTitle;
      fill(loaded);
    }
    target.pageStatus = loaded ? PageStatusEnum.success : PageStatusEnum.retry;
  });
}
