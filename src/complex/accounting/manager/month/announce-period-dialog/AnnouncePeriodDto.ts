import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';

/** The body of an announcement: the month and its title, which the server keeps. */
export class AnnouncePeriodDto extends FieldsRecord<{
  periodId: number;
  /** The month's Jalali name and year in Persian ("دی ۱۴۰۵"), whatever the interface language. */
  periodTitle: string;
}>() {
  toJson(): { periodId: number; periodTitle: string } {
    return { periodId: this.periodId, periodTitle: this.periodTitle };
  }
}
