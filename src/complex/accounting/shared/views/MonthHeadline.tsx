import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { DateTr } from '../../../../app/utils/dateLabels.ts';
import { Loaded } from '../../../../infrastructure/record/Loaded.tsx';
import type { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
import { IconTextHeadline } from './IconTextHeadline.tsx';

/** A page's headline of its month: one record, loaded once for the page and read by every part that shows it. */
export type MonthHeadlineModel<
  T extends { readonly startDate: GregorianDate } = { readonly startDate: GregorianDate },
> = RecordModel<T | undefined>;

/** The month's name ("دی ۱۴۰۵") from the page's headline model, with its loading and retry views. */
export function MonthHeadline({ model, testId }: { readonly model: MonthHeadlineModel; readonly testId: string }) {
  return (
    <Loaded
      model={model}
      testId={testId}
      builder={(headline) => <IconTextHeadline text={headline ? DateTr.dateTr(headline.startDate) : ''} />}
    />
  );
}
