/*
 * Wraps the two pickers in the surface a selector opens: it settles the background colour,
 * forwards the options, and ties a finished choice to closing the overlay. The picker calls back
 * with its result, the wrapper hands that to the caller's callback, and then the route is closed.
 * The single-date content can also sit in a dialog, while the range content is drawn without one.
 */
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { PexaDialog } from '../../dialogs/PexaDialog.tsx';
import { useCloseRoute } from '../../overlay/overlayRoute.ts';
import { usePexaThemeEngine } from '../../theme/themeContext.ts';
import type { DateRange } from '../blocks/DateRange.ts';
import { PexaCalendarPicker, type PexaCalendarPickerProps } from '../picker/PexaCalendarPicker.tsx';
import { RangePicker, type RangePickerProps } from '../picker/RangePicker.tsx';
import styles from '../picker/pickers.module.css';

/**
 * The picker itself requires a background; here it may be absent, because the content resolves one
 * before rendering the picker.
 */
export type CalendarPickerOptions = Omit<PexaCalendarPickerProps, 'backgroundColor' | 'onSelected' | 'onChanged'> & {
  readonly backgroundColor?: string | undefined;
  readonly onSelected: (date: GregorianDate | undefined) => void;
  readonly onChanged: (date: GregorianDate | undefined) => void;
};

/** The picker's background: the given one, else the style's, else the theme's. */
function useBackground(given: string | undefined, styleName: string): string {
  // `??` moves on only for null or undefined, so any other given colour wins over the style and
  // the theme.
  const data = usePexaThemeEngine();
  return given ?? data.getByName<string>(styleName, 'backgroundColor') ?? data.backgroundColor;
}

/** The single-date picker as a selector shows it; a choice reports, then closes the surface. */
export function CalendarPickerContent({ options, inDialog }: { options: CalendarPickerOptions; inDialog: boolean }) {
  const close = useCloseRoute();
  const background = useBackground(options.backgroundColor, options.styleName);
  const content = (
    <div className={styles['content']} style={{ background }} data-testid="calendar-picker-surface">
      <div className={styles['contentPadding']}>
        <PexaCalendarPicker
          {...options}
          backgroundColor={background}
          onSelected={(date) => {
            // The report comes before the close, so the owner has the value while the surface is
            // still up; if the callback throws, `close` is not reached. An undefined date, sent
            // when the selection is cleared, closes the surface too.
            options.onSelected(date);
            close();
          }}
          onChanged={options.onChanged}
        />
      </div>
    </div>
  );
  // The coloured content is the same in both cases; the dialog repeats the background and adds no
  // padding of its own.
  if (!inDialog) return content;
  return (
    <PexaDialog styleName="dialog" bodyPadding={0} insetPadding={0} backgroundColor={background}>
      {content}
    </PexaDialog>
  );
}

export type RangePickerOptions = Omit<RangePickerProps, 'backgroundColor' | 'onRangeSelected'> & {
  readonly onRangeSelected: (range: DateRange<GregorianDate> | undefined) => void;
};

/** The range picker in its sheet; Choose reports the range, then closes the sheet. */
export function RangePickerContent({ options }: { options: RangePickerOptions }) {
  const close = useCloseRoute();
  // Range options carry no background of their own, so the lookup starts at the style, which is
  // "calendar-picker" when none is named.
  const background = useBackground(undefined, options.styleName ?? 'calendar-picker');
  return (
    <div className={styles['content']} style={{ background }} data-testid="range-picker-surface">
      <div className={styles['contentPadding']}>
        <RangePicker
          {...options}
          backgroundColor={background}
          onRangeSelected={(range) => {
            // Same order as the single-date content: report first, then close.
            options.onRangeSelected(range);
            close();
          }}
        />
      </div>
    </div>
  );
}
