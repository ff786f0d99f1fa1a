import { makeObservable, observableRef, runInAction } from 'mobx';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';

/** The lease's start and end a renter gives: a new start clears the end, which never precedes the start. */
export class ContractDates {
  start: GregorianDate | undefined = undefined;
  end: GregorianDate | undefined = undefined;

  constructor() {
    makeObservable(this, { start: observableRef, end: observableRef });
  }

  setStart(date: GregorianDate | undefined): void {
    runInAction(() => {
      this.end = undefined;
      this.start = date;
    });
  }

  /** An end before the start is refused. */
  setEnd(date: GregorianDate | undefined): void {
    if (date && this.start && date.dateTime.compareTo(this.start.dateTime) < 0) return;
    runInAction(() => (this.end = date));
  }

  /** The two dates as the server takes them: UTC ISO-8601 texts, or null when not held. */
  toJson(): { contractStartDate: string | null; contractEndDate: string | null } {
    return {
      contractStartDate: this.start ? DateTimeUtils.convertGregorianToUtc(this.start) : null,
      contractEndDate: this.end ? DateTimeUtils.convertGregorianToUtc(this.end) : null,
    };
  }
}
