/*
 * Draws the history page: a period picker and, once a period is chosen, a box with its dates above
 * the timeline of its positions. A choice goes to the controller's `onItemsSelected`, which stores
 * the period and starts the load; the body then follows `selectedPeriod`, `pageStatus` and
 * `entries`. The two loads fail separately: a page of periods shows its error and retry inside the
 * picker, the timeline shows its own through PageStatusWidget.
 */
import { observer } from 'mobx-react-lite';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { Mode } from '../../../kit/dropdown/dropdownTheme.ts';
import { PexaDropdown } from '../../../kit/dropdown/PexaDropdown.tsx';
import { useScreenWidth } from '../../../kit/extensions/contextExtensions.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { BoardHistoryController, PeriodLoadError } from './BoardHistoryController.ts';
import { optionDate, periodBoxDate, type BoardPeriodViewModel } from './boardHistoryRecords.ts';
import { HistoryTimeLine } from './HistoryTimeLine.tsx';
import styles from './boardHistory.module.css';

/** A period as an option: its title, and its start and end as local Gregorian days. */
function PeriodOption({ period }: { period: BoardPeriodViewModel }) {
  const tr = useTr();
  return (
    <span className={styles['option']} data-testid="history-period-option">
      <PexaText text={period.title} themeName="textSubtitle2" />
      <span className={styles['optionDates']}>
        <PexaText
          text={`${tr('durvo_board_add_board_from_date')} ${optionDate(period.startDate)}`}
          themeName="textCaption1"
        />
        <PexaText
          text={`${tr('durvo_board_add_board_to_date')} ${optionDate(period.endDate)}`}
          themeName="textCaption1"
        />
      </span>
    </span>
  );
}

/**
 * The picker's error view. Its `retry` comes from the dropdown and concerns a page of periods, not
 * the timeline.
 */
function PeriodLoadFailed({ error, retry }: { error: unknown; retry: () => void }) {
  const tr = useTr();
  // A PeriodLoadError carries the repository's error key as its message, which has to be
  // translated before it is shown. Anything else that was thrown has no such key and appears as
  // its plain text.
  const text = error instanceof PeriodLoadError ? HttpClientUtils.translateException(error.message) : String(error);
  return (
    <div className={styles['option']} data-testid="history-period-error">
      <PexaText themeName="textBody2" status="danger" text={`${tr('durvo_shared_error')} ${text}`} />
      <PexaButton type="outline" text={tr('durvo_shared_retry')} onPressed={retry} />
    </div>
  );
}

/**
 * An observer, because it reads `selectedPeriod` from the controller and has to draw again when a
 * choice replaces it.
 */
const PeriodPicker = observer(function PeriodPicker({ controller }: { controller: BoardHistoryController }) {
  const tr = useTr();
  // Below the large-tablet width the periods open in a bottom sheet; from that width on they open
  // as a menu.
  const sheet = useScreenWidth() < Breakpoint.largeTablet.width;
  // The dropdown works with lists while the controller holds one period, so the choice is wrapped
  // in an array and the first item is taken back out. An emptied selection gives undefined, which
  // `onItemsSelected` ignores, leaving the earlier period in place. Periods are compared by id
  // because a page loaded again brings new objects for the same periods.
  return (
    <PexaDropdown<BoardPeriodViewModel>
      styleName="dropdownFlat"
      label={tr('durvo_board_add_board_board_of_directors_period')}
      isRequired
      requiredMessage={tr('durvo_shared_required')}
      itemsLoader={(filter, page) => controller.getBoardPeriodForHistory(filter, page)}
      selectedItems={controller.selectedPeriod ? [controller.selectedPeriod] : []}
      itemAsString={(period) => period.title}
      compareFn={(a, b) => a.id === b.id}
      onChanged={(periods) => void controller.onItemsSelected(periods[0])}
      itemBuilder={(period) => <PeriodOption period={period} />}
      mode={sheet ? Mode.BOTTOM_SHEET : Mode.MENU}
      errorBuilder={(error, retry) => <PeriodLoadFailed error={error} retry={retry} />}
      testId="history-period-picker"
    />
  );
});

/** The chosen period's title and its start and end as local Jalali days. */
function PeriodBox({ period }: { period: BoardPeriodViewModel }) {
  // Formats `startText` and `endText` with `periodBoxDate`, whereas the picker's options format
  // `startDate` and `endDate` with `optionDate`. The two calendars are therefore changed in
  // different places.
  const tr = useTr();
  return (
    <div className={styles['box']} data-testid="history-period-box">
      <span className={styles['half']}>
        <PexaText text={period.title} themeName="textSubtitle2" />
        <PexaText
          text={` ${tr('durvo_board_add_board_from_date')} ${periodBoxDate(period.startText)}`}
          themeName="textBody2"
        />
      </span>
      <span className={styles['half']}>
        <PexaText
          text={`${tr('durvo_board_add_board_to_date')} ${periodBoxDate(period.endText)}`}
          themeName="textBody2"
        />
      </span>
    </div>
  );
}

/**
 * Before a choice the controller reports success with no entries, so it is the check on `period`,
 * not the status, that keeps the box and the timeline away. A period without positions also ends
 * in success and leaves the area below its box blank. Retry loads the same period again, as the
 * controller still holds its id.
 */
const HistoryBody = PexaStateView(BoardHistoryController, ({ controller }) => {
  const tr = useTr();
  // The timeline gets its period id from here, while the load uses the controller's
  // `boardPeriodId`. `onItemsSelected` sets both in one action, so the dialogs opened from the
  // cards ask about the period chosen in the picker.
  const period = controller.selectedPeriod;
  return (
    <div className={styles['page']}>
      <PeriodPicker controller={controller} />
      {period && (
        <>
          <PexaText text={tr('durvo_board_add_board_history_of_board_side')} themeName="textSubtitle1" as="h2" />
          <PeriodBox period={period} />
          <div className={styles['timeline']}>
            <PageStatusWidget
              status={() => controller.pageStatus}
              onRetry={() => void controller.getHistory()}
              builder={() =>
                controller.entries.length > 0 && (
                  <HistoryTimeLine entries={controller.entries} boardPeriodId={period.id} />
                )
              }
              testId="history-status"
            />
          </div>
        </>
      )}
    </div>
  );
});

/** The board's history at either of its routes (`pattern`: the full one, for the frame's title). */
export function BoardHistoryPage({ pattern }: { pattern: string }) {
  return (
    <PexaStateBuilder
      builder={() => <PexaScaffoldResponsiveCustom pageRoute={pattern} bodyBuilder={() => <HistoryBody />} />}
    />
  );
}
