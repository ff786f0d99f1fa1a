import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { HijriDate } from '../../../date/HijriDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { i18n } from '../../../i18n/translate.ts';
import { PexaIconButton } from '../../buttons/PexaIconButton.tsx';
import { PexaChip } from '../../controls/PexaChip.tsx';
import { dateText } from '../../extensions/dateText.ts';
import { PexaStateColor } from '../../theme/PexaStateColor.ts';
import { toOriginalDate, type PexaCalendarMode, type PexaCalendarPickerMode } from './PexaCalendarMode.ts';
import styles from './PexaDateTimePickerHelper.module.css';

/** The language code of a locale name ("fa_IR", "fa-IR" and "fa" give "fa"). */
function languageCode(locale: string | undefined): string | undefined {
  if (!locale) return undefined;
  const code = locale.split(/[-_]/)[0]?.toLowerCase();
  return code || undefined;
}

/** The translation service's language, else the document's. */
function currentLanguageCode(): string | undefined {
  const language: unknown = i18n.language;
  const fromTranslations = typeof language === 'string' ? languageCode(language) : undefined;
  if (fromTranslations) return fromTranslations;
  return typeof document === 'undefined' ? undefined : languageCode(document.documentElement.lang);
}

const leftToRightMark = '\u200e';

/** The shared operations of the date pickers, the calendar viewer and the typed date field. */
export const PexaDateTimePickerHelper = {
  /** The moment as a Jalali date in Persian, a Hijri date in Arabic, a Gregorian date otherwise. */
  localizeDate(moment: CalendarDate): CalendarDate {
    const language = languageCode(typeof i18n.language === 'string' ? i18n.language : undefined);
    if (language === 'fa') return JalaliDate.fromDateTime(moment.dateTime);
    if (language === 'ar') return HijriDate.fromDateTime(moment.dateTime);
    return GregorianDate.fromDateTime(moment.dateTime);
  },

  /** Jalali for Persian, Hijri for Arabic, Gregorian for any other language. */
  defaultCalendarMode(): PexaCalendarMode {
    const language = currentLanguageCode();
    if (language === 'fa') return 'jalali';
    if (language === 'ar') return 'hijri';
    return 'gregorian';
  },

  /** A letter-code format; a format with a time begins with a left-to-right mark. */
  dateFormat(omitDay: boolean, omitHour: boolean, omitMinute: boolean, omitMonth: boolean): string {
    let date = 'Y';
    if (!omitMonth) date += ' /m';
    if (!omitDay) date += ' /d';
    if (omitHour && omitMinute) return date;
    let time = omitHour ? '' : 'H';
    if (!omitMinute) time += omitHour ? 'i' : ' : i';
    return `${leftToRightMark}${date}       ${time}`;
  },

  /** The format of a picker mode, unless one is given. */
  defaultDateFormat(pickerMode: PexaCalendarPickerMode, options: { dateTimeFormat?: string } = {}): string {
    if (options.dateTimeFormat !== undefined) return options.dateTimeFormat;
    const noTime = pickerMode !== 'dateTime';
    return PexaDateTimePickerHelper.dateFormat(
      pickerMode === 'month' || pickerMode === 'year',
      noTime,
      noTime,
      pickerMode === 'year',
    );
  },

  /** Today in the calendar, in the picker mode's format and the interface language's digits. */
  calendarDatePickerHint(calendarMode: PexaCalendarMode, pickerMode: PexaCalendarPickerMode): string {
    const today = toOriginalDate(calendarMode, GregorianDate.now());
    return dateText(today, PexaDateTimePickerHelper.defaultDateFormat(pickerMode));
  },

  /** The typed field's calendar button: an icon without an action of its own. */
  suffixButton(icon: string, color: string) {
    return (
      <PexaIconButton
        icon={icon}
        type="flat"
        styleName="iconButtonFlat"
        shape="round"
        padding={5}
        size="small"
        iconColor={new PexaStateColor(color, color, color)}
      />
    );
  },

  /** The day-period chip: the short AM or PM name of the moment in the language's calendar. */
  amPmIndicator(borderColor: string, moment: CalendarDate, textColor: string) {
    const text = dateText(PexaDateTimePickerHelper.localizeDate(moment), 'a');
    return (
      <span className={styles['amPm']}>
        <PexaChip
          styleName="chip"
          shape="round"
          side={{ color: borderColor }}
          backgroundColor="transparent"
          clip={false}
        >
          <span className={styles['amPmText']} style={{ color: textColor }}>
            {text}
          </span>
        </PexaChip>
      </span>
    );
  },
} as const;
