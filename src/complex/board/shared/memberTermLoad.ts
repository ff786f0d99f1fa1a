import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { Left, type Either } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { ContractDates } from '../../shared/dates/ContractDates.ts';

/** A member's term as the server keeps it: the side, the two local days and the salary, if any. */
export interface LoadedMemberTerm {
  readonly activityStartDate: GregorianDate;
  readonly activityEndDate: GregorianDate;
  readonly boardSideTitle: string;
  readonly salary: number | undefined;
}

/** The form a loaded term fills. */
export interface MemberTermForm {
  readonly dates: ContractDates;
  readonly salaryController: PexaMoneyMaskedTextController;
}

/**
 * The term of the member `boardMemberId()` names, as the record of a form: each shown term puts the salary,
 * the dates and the side (`sideTitle`) into the form and tells `fill` the rest; with no member to ask for,
 * the load fails. A loaded end before the start stays, for the end field to refuse.
 */
export function memberTermRecord<T extends LoadedMemberTerm>(
  form: MemberTermForm,
  boardMemberId: () => number | undefined,
  load: (boardMemberId: number) => Promise<Either<string, T>>,
  sideTitle: TextEditingController,
  fill: (loaded: T) => void,
): RecordModel<T> {
  return new RecordModel<T>(
    () => {
      const id = boardMemberId();
      return id === undefined ? Promise.resolve(new Left<string, T>('other')) : load(id);
    },
    {
      onValue: (loaded) => {
        form.salaryController.text = loaded.salary === undefined ? '' : String(loaded.salary);
        form.dates.start = loaded.activityStartDate;
        form.dates.end = loaded.activityEndDate;
        sideTitle.text = loaded.boardSideTitle;
        fill(loaded);
      },
    },
  );
}
