import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { JalaliExtension } from '../../../../../kit/utils/date-utils/PexaDateUtils.ts';

/**
 * The name of the receipt's month as the checker sends it: the Jalali month of the receipt's local date, by
 * its name in the interface language ("Farvardin" in English), without the year.
 */
export function receiptPeriodName(date: GregorianDate): string {
  return JalaliExtension.monthName(date.toLocal().toJalaliDate());
}

/** The body of accepting a receipt. */
export class AcceptPeriodNameDto extends FieldsRecord<{ periodName: string }>() {
  toJson(): { periodName: string } {
    return { periodName: this.periodName };
  }
}

/** The body of rejecting a receipt: the reason exactly as it was typed. */
export class RejectPeriodNameDto extends FieldsRecord<{ periodName: string; description: string }>() {
  toJson(): { periodName: string; description: string } {
    return { periodName: this.periodName, description: this.description };
  }
}
