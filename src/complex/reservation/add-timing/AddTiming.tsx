/*
 * A tap on a calendar day goes to the controller, which stores the day and loads its slots; the
 * observing tiles then redraw from that shared state. Tapping a free tile makes it the choice, and
 * the accept button asks the controller for a result. A result closes the dialog and reaches the
 * caller through the promise that the opening function returned, while a refused submit leaves the
 * dialog open. Day, choice and list all live in one controller, so these components keep no state
 * of their own.
 */
import { mdiCalendarBlank, mdiCalendarClock, mdiCheck } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { tr, useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { CalendarSingleDayItemBuilder } from '../../../kit/date-picker/blocks/CalendarSingleDayItemBuilder.tsx';
import { PexaCalendarViewer } from '../../../kit/date-picker/calendar-viewer/PexaCalendarViewer.tsx';
import { calendarPickerThemeFromStyleData } from '../../../kit/date-picker/theme/PexaCalendarPickerThemeData.ts';
import { primarySwatchOf } from '../../../kit/date-picker/theme/swatch.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { usePexaThemeEngine } from '../../../kit/theme/themeContext.ts';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { showControllerDialog } from '../../shared/dialogs/showControllerDialog.tsx';
import { EndButton } from '../shared/EndButton.tsx';
import { ServiceTimingItemShimmer } from '../shared/ReservationShimmers.tsx';
import { AddTimingController } from './AddTimingController.ts';
import { clockText, type SelectedTimingViewModel, type TimingItemViewModel } from './TimingRecords.ts';
import styles from './addTiming.module.css';
import dialogStyles from '../shared/reservationDialogs.module.css';

/**
 * One slot: marked (secondary colour, white texts) when chosen or reserved; a reserved slot, and one of the
 * chosen day that has already ended, takes no tap and is drawn like a reserved one.
 */
export const TimingItem = observer(function TimingItem({
  controller,
  item,
}: {
  controller: AddTimingController;
  item: TimingItemViewModel;
}) {
  const t = useTr();
  const chosen = controller.isChosen(item);
  // Worked out at render time from the clock. The tap handler and the submit ask the controller
  // again, so a slot that ends while its tile is still drawn as free is refused there.
  const taken = !controller.isBookable(item);
  const marked = chosen || taken;
  // The check mark wins over the blank calendar. A chosen 10:00 to 10:30 slot redrawn at 10:31 is
  // both chosen and taken: it keeps the check but is disabled. A free slot has no icon, yet its
  // span is still rendered.
  const icon = chosen ? mdiCheck : taken ? mdiCalendarBlank : undefined;
  return (
    <button
      type="button"
      className={`${styles['tile'] ?? ''} ${marked ? (styles['marked'] ?? '') : ''}`}
      disabled={taken}
      aria-pressed={chosen}
      data-reserved={taken || undefined}
      onClick={() => controller.onTimingServiceTap(item)}
      data-testid="timing-item"
    >
      <span className={styles['icon']}>{icon && <PexaIcon icon={icon} size={16} color="#fff" />}</span>
      <span>{t('durvo_shared_from')}</span>
      <bdi dir="ltr">{clockText(item.startHour, item.startMinute)}</bdi>
      <span>{t('durvo_shared_until')}</span>
      <bdi dir="ltr">{clockText(item.endHour, item.endMinute)}</bdi>
    </button>
  );
});

/** The chosen day's slots, 150 high, in as many 150-wide columns as fit. */
export const TimingList = observer(function TimingList({ controller }: { controller: AddTimingController }) {
  const t = useTr();
  // Only the loading placeholder depends on this width; the grid's own columns follow from the
  // cell width limit.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  // Loading more passes false, so nothing is reset. A refresh starts the list anew, but only once
  // a day is chosen: before that the list has no day filters to ask with.
  return (
    <div className={styles['list']}>
      <PagedGrid
        model={controller.list}
        itemBuilder={(item) => <TimingItem controller={controller} item={item} />}
        maxCellWidth={150}
        cellHeight={60}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        onLoadMore={() => controller.getTiming(false)}
        onRefresh={() => (controller.selectedDate ? controller.getTiming(true) : undefined)}
        loadingView={<ServiceTimingItemShimmer isSingle={controller.hasItems} isWide={wide} />}
        emptyText={t('durvo_shared_nothing_to_show')}
        retryText={t('durvo_shared_retry')}
        testId="timing-list"
      />
    </div>
  );
});

/**
 * Joins the calendar, the slot list and the accept button over one controller. Reading the
 * selected date inside the day builder is what lets a tap move the highlight.
 */
const AddTimingBody = PexaStateView(AddTimingController, ({ controller }) => {
  const t = useTr();
  // Taken during render because React hooks cannot be called from the button's handler, where it
  // is used.
  const close = useCloseRoute();
  const data = usePexaThemeEngine();
  // Fixed when the controller is built, so a redraw does not shift the first selectable day, even
  // if the dialog stays open past midnight.
  const today = controller.openedAt;
  const primary = primarySwatchOf(data);
  // The week-end's days in the theme's readable danger colour, which keeps its contrast in both themes.
  const base = calendarPickerThemeFromStyleData(data, primary, 'calendar-picker');
  const dangerText = data.get('themeBase-dangerTextColor');
  // Only a string replaces the colour; with another value the base theme is used as it is. The
  // spreads build new objects, so the base and its other holiday text settings stay unchanged.
  const themeData =
    typeof dangerText === 'string'
      ? { ...base, holidayTextStyle: { ...base.holidayTextStyle, color: dangerText } }
      : base;
  return (
    <div className={dialogStyles['body']} data-testid="add-timing">
      <div className={styles['calendar']}>
        <PexaCalendarViewer
          initDate={today}
          minDate={today}
          height={350}
          dayItemHeight={46}
          showClearButton={false}
          dayItemBuilder={(date, isHoliday, isDisabled, isToday) => (
            <CalendarSingleDayItemBuilder
              date={date}
              isHoliday={isHoliday}
              isDisabled={isDisabled}
              isToday={isToday}
              isSelected={controller.selectedDate?.isAtSameDayAs(date) ?? false}
              primaryColor={primary}
              styleName="calendar-picker"
              themeData={themeData}
              onSelected={(day) => controller.onSelectedDate(day)}
            />
          )}
          testId="timing-calendar"
        />
      </div>
      <LabeledIcon value={t('durvo_reservation_defined_schedule')} />
      <TimingList controller={controller} />
      <EndButton
        text={t('durvo_shared_accept')}
        onPressed={() => {
          // Undefined means that no bookable slot was chosen. The controller has already shown its
          // toast by then, so the dialog just stays open.
          const result = controller.onSubmitTap();
          if (result) close(result);
        }}
        testId="timing-accept"
      />
    </div>
  );
});

/** The slot dialog of a service: the chosen slot on the chosen day, or null when closed without one. */
export const AddTiming = {
  // Resolves once the dialog is closed. Callers need to handle only a slot or null, because an
  // undefined result is turned into null at the end.
  show(serviceId: number): Promise<SelectedTimingViewModel | null> {
    // The plain translate function, not the hook, since this runs outside a component's render.
    const title = tr('durvo_reservation_add_schedule');
    return showControllerDialog<SelectedTimingViewModel>({
      label: title,
      // Each call builds a fresh controller, so a day or slot picked in one opening does not carry
      // over to the next.
      controller: () => new AddTimingController(serviceId),
      frame: (content) => (
        <ServiceChargeCustomDialog title={title} icon={mdiCalendarClock} content={content} testId="add-timing-dialog" />
      ),
      body: <AddTimingBody />,
    }).then((result) => result ?? null);
  },
};
