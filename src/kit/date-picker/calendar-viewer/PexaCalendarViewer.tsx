/*
 * Draws a calendar from one `CalendarViewerState`, created once per mount, and sends what the user
 * does back to it. Changed props reach that state through layout effects, while header buttons,
 * title taps and flings call its step and mode methods. The observer components then read its
 * current mode again and render what changed. Day pages are dragged by `PagedView` itself; month
 * and year grids are not draggable, so a fling on the grid asks the state for a step instead.
 * Cells come from the owner's builders, with a built-in button for months and years that have
 * none.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../buttons/PexaButton.tsx';
import { PexaIconButton } from '../../buttons/PexaIconButton.tsx';
import { TinyColorExtension, withOpacity } from '../../colors/tinyColor.ts';
import { PexaDirectionWiseFlip } from '../../icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../icons/PexaIcon.tsx';
import { PexaDivider } from '../../layout/PexaDivider.tsx';
import { PexaStringExtensions } from '../../extensions/stringExtensions.ts';
import { PexaStateColor, defaultDisabledColor } from '../../theme/PexaStateColor.ts';
import type { StyleData } from '../../theme/StyleData.ts';
import { usePexaThemeEngine } from '../../theme/themeContext.ts';
import { monthName } from '../blocks/PexaDatePickerExtension.ts';
import { pickerGlyphs } from '../commons/glyphs.ts';
import type { PexaCalendarMode } from '../commons/PexaCalendarMode.ts';
import { PexaDateTimePickerHelper } from '../commons/PexaDateTimePickerHelper.tsx';
import { CalendarViewerState } from './CalendarViewerState.ts';
import { useFling } from './fling.ts';
import { PagedView } from './PagedView.tsx';
import {
  DayModeImpl,
  MonthModeImpl,
  weekdayKeys,
  type PeriodCell,
  type PexaCalendarViewerMode,
  type ViewerModeImpl,
  YearModeImpl,
} from './viewerModes.ts';
import styles from './PexaCalendarViewer.module.css';

/**
 * The span around the result has no handler of its own, so the returned node must deal with taps,
 * and must itself refuse them when `isDisabled` is true.
 */
export type DayItemBuilder = (
  date: CalendarDate,
  isHoliday: boolean,
  isDisabled: boolean,
  isToday: boolean,
) => ReactNode;
/**
 * Outside a fixed viewer the result is placed inside a `button`, so it should hold no interactive
 * element; in a fixed viewer it stands alone and handles its own taps.
 */
export type PeriodItemBuilder = (date: CalendarDate, isDisabled: boolean, isCurrent: boolean) => ReactNode;

export interface PexaCalendarViewerProps {
  /**
   * A later change is passed to the state by its moment. It also decides which default month or
   * year item is outlined.
   */
  readonly initDate: GregorianDate;
  /** Today 100 years back when absent. */
  readonly minDate?: GregorianDate | undefined;
  readonly maxDate?: GregorianDate | undefined;
  /** The language's calendar when absent. */
  readonly calendarMode?: PexaCalendarMode | undefined;
  /**
   * When this equals the kind of grid shown, custom items get no selecting button around them;
   * `year` also disables the title and hides its caret.
   */
  readonly calendarViewerMode?: PexaCalendarViewerMode | undefined;
  readonly dayItemBuilder: DayItemBuilder;
  readonly monthItemBuilder?: PeriodItemBuilder | undefined;
  readonly yearItemBuilder?: PeriodItemBuilder | undefined;
  /**
   * In pixels, for each row of days. A 31-day month that starts in the last column needs 6 + 31 =
   * 37 cells, thus six rows: at 40 that is 240 px, which must fit in `height` together with the
   * weekday row.
   */
  readonly dayItemHeight: number;
  readonly headerColor?: string | undefined;
  readonly headerContentColor?: string | undefined;
  /** The paged area's height; 320 when absent. */
  readonly height?: number | undefined;
  /** Drawn between the header and the pages. */
  readonly headerDivider?: ReactNode;
  readonly clearIcon?: string | undefined;
  readonly onClear?: (() => void) | undefined;
  /**
   * The button appears only when `clearIcon` is given too; otherwise an `aria-hidden` placeholder
   * of the same button size holds its place, so the title does not shift.
   */
  readonly showClearButton: boolean;
  /** Told, after 150 ms of quiet, of the newly shown month or year as a Gregorian date. */
  readonly onDisplayedDateChanged?: ((date: GregorianDate) => void) | undefined;
  readonly testId?: string;
}

/** A colour brightened in a light theme, darkened in a dark one. */
function lighten(data: StyleData, color: string, amount: number): string {
  return data.brightness === 'dark'
    ? TinyColorExtension.darken(color, amount)
    : TinyColorExtension.brighten(color, amount);
}

/**
 * The kit's calendar body: a header (previous, clear, title, go to today, next) over pages of the days of a
 * month, the months of a year or fifteen years, in the Jalali, Hijri or Gregorian calendar. The owner draws
 * the cells and decides what a tap on a day means.
 */
export const PexaCalendarViewer = observer(function PexaCalendarViewer(props: PexaCalendarViewerProps) {
  const tr = useTr();
  const data = usePexaThemeEngine();
  // Worked out on every render, so a default that changes while the viewer is mounted reaches the
  // state through the update effect below.
  const calendarMode = props.calendarMode ?? PexaDateTimePickerHelper.defaultCalendarMode();
  // The initializer runs for the first render only, so later props have no effect here and must go
  // through `state.update`. The stable identity also keeps the effects that depend on `state` from
  // running again.
  const [state] = useState(
    () =>
      new CalendarViewerState({
        calendarMode,
        initDate: props.initDate,
        minDate: props.minDate,
        maxDate: props.maxDate,
        calendarViewerMode: props.calendarViewerMode,
      }),
  );
  const { onDisplayedDateChanged } = props;
  // An owner that passes an inline function registers it again on each render, without the state
  // being rebuilt. This effect stands before the update effect, so that one already runs with the
  // current listener.
  useLayoutEffect(() => state.setDisplayedDateListener(onDisplayedDateChanged), [state, onDisplayedDateChanged]);
  // Owners may build equal date objects anew on each render; comparing these numbers keeps that
  // from triggering an update. An absent bound gives `undefined`, so adding or removing one still
  // counts as a change.
  const initMs = props.initDate.millisecondsSinceEpoch;
  const minMs = props.minDate?.millisecondsSinceEpoch;
  const maxMs = props.maxDate?.millisecondsSinceEpoch;
  const { initDate, minDate, maxDate, calendarViewerMode } = props;
  // A layout effect, so a new calendar or bound is applied before the browser paints. It also runs
  // after the first render, with the values the constructor has just received.
  useLayoutEffect(() => {
    state.update({ calendarMode, initDate, minDate, maxDate, calendarViewerMode });
    // The dates are compared by their moments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, calendarMode, initMs, minMs, maxMs, calendarViewerMode]);
  useEffect(() => () => state.dispose(), [state]);

  const headerColor = props.headerColor ?? data.backgroundColor;
  // An explicit content colour wins; failing that, a given header colour yields a text colour
  // derived from it, and without either the theme's text colour is used.
  const content =
    props.headerContentColor ?? (props.headerColor ? TinyColorExtension.textColor(props.headerColor) : data.textColor);
  // Its `kind` is also the key of the content area: going from days to months mounts new elements,
  // while another mode object of the same kind keeps the existing ones.
  const mode = state.mode;
  const vars = {
    '--_header': headerColor,
    '--_content': content,
    '--_subHeader': lighten(data, content, 20),
    '--_splash': withOpacity(content, 0.7),
  } as CSSProperties;
  const iconColor = new PexaStateColor(content, content, defaultDisabledColor);
  const fixedYear = props.calendarViewerMode === 'year';
  // The key names the span that one step covers. In the month grid `previous` gives
  // `pexaUi_datePicker_previousYear`; the year grid uses `Decade`, although its pages hold fifteen
  // years.
  const tooltip = (kind: 'previous' | 'next') =>
    tr(`pexaUi_datePicker_${kind}${mode.kind === 'day' ? 'Month' : mode.kind === 'month' ? 'Year' : 'Decade'}`);
  // Lets a fling on the title step just like the arrow buttons, in whichever mode is shown.
  const title = useFling((step) => (step === 'forward' ? state.goForward() : state.goBackward()));

  return (
    <div className={styles['viewer']} style={vars} data-testid={props.testId} data-mode={mode.kind}>
      <div className={styles['header']}>
        <NavigationButton state={state} kind="previous" tooltip={tooltip('previous')} iconColor={iconColor} />
        {props.showClearButton && props.clearIcon ? (
          <PexaIconButton
            icon={props.clearIcon}
            styleName="iconButtonFlat"
            type="flat"
            size="small"
            shape="round"
            iconColor={iconColor}
            splashColor={withOpacity(content, 0.7)}
            tooltip={tr('pexaUi_commons_clear')}
            {...(props.onClear ? { onPressed: props.onClear } : {})}
            testId="calendar-viewer-clear"
          />
        ) : (
          <span className={styles['placeholder']} aria-hidden>
            <PexaIconButton icon={pickerGlyphs.cross} styleName="iconButtonFlat" type="flat" size="small" />
          </span>
        )}
        <button
          type="button"
          className={styles['title']}
          disabled={fixedYear}
          aria-live="polite"
          data-testid="calendar-viewer-title"
          onClick={() => {
            // The browser sends a click after the pointer that ended a drag goes up. `wasDrag`
            // stays true until the next pointer goes down, so that click does not change the mode
            // as well.
            if (!title.wasDrag() && !fixedYear) state.changeMode();
          }}
          {...title.handlers}
        >
          <HeaderTitle mode={mode} />
          {!fixedYear && (
            <PexaIcon
              icon={mode.kind === 'year' ? pickerGlyphs.caretUp : pickerGlyphs.caretDown}
              size={16}
              color={content}
            />
          )}
        </button>
        <PexaIconButton
          icon={pickerGlyphs.today}
          styleName="iconButtonFlat"
          type="flat"
          size="small"
          shape="round"
          iconColor={iconColor}
          splashColor={withOpacity(content, 0.7)}
          tooltip={`${tr('pexaUi_datePicker_goTo')} ${tr('pexaUi_datePicker_today')}`}
          onPressed={() => state.goToToday()}
          testId="calendar-viewer-today"
        />
        <NavigationButton state={state} kind="next" tooltip={tooltip('next')} iconColor={iconColor} />
      </div>
      {props.headerDivider ?? <PexaDivider styleName="divider" padding={16} color={lighten(data, content, 50)} />}
      <div className={styles['area']} style={{ blockSize: props.height ?? 320 }}>
        <div key={mode.kind} className={styles['modeView']}>
          <ModeContent state={state} props={props} />
        </div>
      </div>
    </div>
  );
});

/**
 * An observer of its own, so that reaching or leaving the first or last page can update the arrow
 * without rendering the whole viewer.
 */
const NavigationButton = observer(function NavigationButton({
  state,
  kind,
  tooltip,
  iconColor,
}: {
  state: CalendarViewerState;
  kind: 'previous' | 'next';
  tooltip: string;
  iconColor: PexaStateColor;
}) {
  const allowed = kind === 'next' ? state.mode.canGoForward : state.mode.canGoBackward;
  return (
    <span className={styles['navigation']} data-allowed={allowed}>
      <PexaIconButton
        icon={
          <PexaDirectionWiseFlip>
            <PexaIcon icon={kind === 'next' ? pickerGlyphs.next : pickerGlyphs.previous} color="currentColor" />
          </PexaDirectionWiseFlip>
        }
        styleName="iconButtonFlat"
        type="flat"
        size="small"
        shape="semiRound"
        iconColor={iconColor}
        tooltip={tooltip}
        disabled={!allowed}
        onPressed={() => (kind === 'next' ? state.goForward() : state.goBackward())}
        testId={`calendar-viewer-${kind}`}
      />
    </span>
  );
});

/**
 * Reads the title in a separate observer, so a page step need not render the header again. The
 * title is also the key: a new text gets a new element, which restarts any CSS animation on it.
 */
const HeaderTitle = observer(function HeaderTitle({ mode }: { mode: ViewerModeImpl }) {
  const title = mode.title;
  return (
    <span key={title} className={styles['titleText']} data-testid="calendar-viewer-title-text">
      {title}
    </span>
  );
});

const ModeContent = observer(function ModeContent({
  state,
  props,
}: {
  state: CalendarViewerState;
  props: PexaCalendarViewerProps;
}) {
  const tr = useTr();
  const mode = state.mode;
  // Called before the branch on the mode because hooks must run in the same order on every render;
  // the day pages leave its handlers unused.
  const grid = useFling((step) => (step === 'forward' ? state.goForward() : state.goBackward()));
  if (mode instanceof DayModeImpl) {
    const names = weekdayKeys(state.calendarMode).map((key) => tr(key));
    // Stays the same function while `PagedView` renders by itself for a new centre page, so its
    // memoized pages are skipped. Each render of this component makes a new one, which draws the
    // mounted pages again with current props.
    const renderPage = (page: number) => {
      // `leading` counts the blank cells before day 1. Jalali weeks begin on Saturday, so a month
      // that starts on Wednesday has 4 and its first day lands in the fifth column.
      const { leading, cells } = mode.days(mode.dateByPage(page));
      return (
        <div className={styles['dayPage']}>
          <div className={styles['weekdays']} aria-hidden>
            {names.map((name, i) => (
              <span key={i}>{name}</span>
            ))}
          </div>
          <div className={styles['days']} style={{ gridAutoRows: `${props.dayItemHeight}px` }}>
            {Array.from({ length: leading }, (_, i) => (
              <span key={`empty-${i}`} />
            ))}
            {cells.map((cell) => (
              <span key={cell.date.day} className={styles['dayCell']}>
                {props.dayItemBuilder(cell.date, cell.isHoliday, cell.isDisabled, cell.isToday)}
              </span>
            ))}
          </div>
        </div>
      );
    };
    // Keyed by the page count, so a mode whose controller has another count gets a fresh pager
    // instead of reusing the old one's elements and drag state.
    return (
      <PagedView
        key={mode.controller.count}
        controller={mode.controller}
        count={mode.maxCount}
        renderPage={renderPage}
        draggable
        testId="calendar-viewer-pages"
      />
    );
  }
  const periodic = mode as MonthModeImpl | YearModeImpl;
  // Taken from the mode's current date, not from a page number: `renderPage` below has no
  // parameter, and the mounted pages share these cells.
  const cells = periodic instanceof MonthModeImpl ? periodic.months() : periodic.years();
  // True when the owner asked for just this grid; custom items are then drawn without the button
  // that would open the next mode.
  const fixed = state.viewerMode === periodic.kind;
  const select = (cell: PeriodCell) =>
    periodic instanceof MonthModeImpl ? periodic.selectMonth(cell.value) : periodic.selectYear(cell.value);
  const custom = periodic instanceof MonthModeImpl ? props.monthItemBuilder : props.yearItemBuilder;
  // The fling handlers sit on the grid because `PagedView` attaches none when `draggable` is
  // false.
  const renderPage = () => (
    <div className={styles['periods']} {...grid.handlers}>
      {cells.map((cell) => (
        <span key={cell.value} className={styles['periodCell']} data-value={cell.value}>
          {custom ? (
            fixed ? (
              custom(cell.date, cell.isDisabled, cell.isCurrent)
            ) : (
              <button
                type="button"
                className={styles['periodTap']}
                disabled={cell.isDisabled}
                onClick={() => {
                  // Keeps a swipe that ends on a cell from also selecting that month or year.
                  if (!grid.wasDrag()) select(cell);
                }}
              >
                {custom(cell.date, cell.isDisabled, cell.isCurrent)}
              </button>
            )
          ) : (
            <DefaultPeriodItem cell={cell} state={state} kind={periodic.kind} onSelect={() => select(cell)} />
          )}
        </span>
      ))}
    </div>
  );
  return (
    <PagedView
      controller={mode.controller}
      count={mode.maxCount}
      renderPage={renderPage}
      draggable={false}
      testId="calendar-viewer-pages"
    />
  );
});

const DefaultPeriodItem = observer(function DefaultPeriodItem({
  cell,
  state,
  kind,
  onSelect,
}: {
  cell: PeriodCell;
  state: CalendarViewerState;
  kind: 'month' | 'year';
  onSelect: () => void;
}) {
  const data = usePexaThemeEngine();
  const init = state.initDate;
  // A month must match in both year and number: with an initial date in month 5 of 1403, cell 5 is
  // outlined in the grid of 1403 but not in that of 1404. A year needs only its number.
  const outlined =
    kind === 'month' ? init.year === cell.date.year && init.month === cell.value : init.year === cell.value;
  const color = new PexaStateColor(data.textColor, data.textColor, defaultDisabledColor);
  return (
    <PexaButton
      styleName="buttonFilled"
      type={outlined ? 'outline' : 'flat'}
      {...(kind === 'year' ? { shape: 'round' as const } : {})}
      text={kind === 'month' ? monthName(cell.date) : PexaStringExtensions.localizeNumber(String(cell.value))}
      textColor={color}
      borderColor={color}
      disabled={cell.isDisabled}
      onPressed={onSelect}
    />
  );
});
