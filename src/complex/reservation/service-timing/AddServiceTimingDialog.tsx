/*
 * Lets a user pick weekdays with one start and one end time, and resolves with the timings built
 * from them. Opening the dialog supplies a controller, a frame and a body; the body draws the
 * controller's state and passes taps back to it. A successful submit closes the route with the
 * stored timings, which become the result of the dialog's promise. A failed submit leaves the
 * dialog open with its choices kept.
 */
import { mdiCalendarClock } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { tr, useTr } from '../../../i18n/translate.ts';
import { PexaTimePickerSelector } from '../../../kit/date-picker/time-picker/PexaTimePickerSelector.tsx';
import type { TimeOfDay } from '../../../kit/date-picker/time-picker/TimeOfDay.ts';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { showControllerDialog } from '../../shared/dialogs/showControllerDialog.tsx';
import { CustomChipListBuilder } from '../../shared/tag-manager/CustomChipListBuilder.tsx';
import { EndButton } from '../shared/EndButton.tsx';
import { WeekdaysEnum } from '../shared/ReservationEnums.ts';
import type { ServiceTimingViewModel } from '../shared/ReservationRecords.ts';
import { AddServiceTimingController } from './AddServiceTimingController.ts';
import styles from './addServiceTiming.module.css';
import dialogStyles from '../shared/reservationDialogs.module.css';

/**
 * A box of a time of day: the hour, a colon and the minute, plain numbers without leading zeros, in the
 * reading order of the page's language. A tap opens the time picker at the time of day now.
 */
const TimeBox = observer(function TimeBox(props: {
  hour: number;
  minute: number;
  /**
   * Also opens the aria-label, which replaces the visible digits for a screen reader, so the start
   * and end boxes can be told apart.
   */
  label: string;
  /**
   * Receives the picked time. The box keeps no copy, so its digits change only when the parent
   * passes a new hour and minute.
   */
  onSelected: (time: TimeOfDay) => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles['timeBox']}
      aria-label={`${props.label} ${props.hour}:${props.minute}`}
      data-testid={props.testId}
      onClick={() =>
        new PexaTimePickerSelector({
          initialTime: PexaTimePickerSelector.defaultTime(),
          onSelected: props.onSelected,
        }).show()
      }
    >
      <span data-part="hour">{props.hour}</span>
      <span>:</span>
      <span data-part="minute">{props.minute}</span>
    </button>
  );
});

/**
 * Nothing here compares the two times: 22:00 to 6:00 is submitted as chosen and runs past
 * midnight.
 */
const AddServiceTimingBody = PexaStateView(AddServiceTimingController, ({ controller }) => {
  const t = useTr();
  // Taken during render because a hook can't be called in the press handler, which needs it only
  // after the request has ended.
  const close = useCloseRoute();
  // On submit, addServiceTiming gives undefined when no day is chosen, a request is already
  // running or the request fails; the `timings &&` test then skips close.
  return (
    <div className={dialogStyles['body']}>
      <CustomChipListBuilder
        items={WeekdaysEnum.values}
        selectedItems={controller.selectedWeekDays}
        itemAsString={(day) => day.title}
        onTap={(day) => controller.onWeekDaysChipTap(day)}
        isLoaded
        testId="service-timing-days"
      />
      <div className={styles['timeRow']}>
        <span className={styles['choose']}>
          <PexaText text={t('durvo_reservation_service_timing_choose')} themeName="textCaption1" />
        </span>
        <PexaText text={t('durvo_shared_from')} themeName="textCaption2" />
        <TimeBox
          hour={controller.startHour}
          minute={controller.startMinute}
          label={t('durvo_shared_from')}
          onSelected={(time) => controller.onStartTimeSelected(time)}
          testId="service-timing-start"
        />
        <PexaText text={t('durvo_shared_until')} themeName="textCaption2" />
        <TimeBox
          hour={controller.endHour}
          minute={controller.endMinute}
          label={t('durvo_shared_until')}
          onSelected={(time) => controller.onEndTimeSelected(time)}
          testId="service-timing-end"
        />
      </div>
      <EndButton
        text={t('durvo_shared_submit')}
        isLoading={controller.isLoading}
        onPressed={() => void controller.addServiceTiming().then((timings) => timings && close(timings))}
        testId="service-timing-submit"
      />
    </div>
  );
});

/** New default timings for the service form: those stored, or null when dismissed. */
export const AddServiceTimingDialog = {
  // Two chosen days with 8:30 to 12:30 give two timings with the same hours, in the order of
  // choice and without ids.
  show(): Promise<ServiceTimingViewModel[] | null> {
    // Uses tr, not useTr, since this runs outside a component; the text is read once per opening.
    const title = tr('durvo_reservation_service_timing_title');
    return showControllerDialog<ServiceTimingViewModel[]>({
      label: title,
      // Each new controller starts with no days and 8:30 to 12:30, so choices from an earlier
      // dialog don't carry over.
      controller: () => new AddServiceTimingController(),
      frame: (content) => (
        <ServiceChargeCustomDialog
          title={title}
          icon={mdiCalendarClock}
          content={content}
          testId="service-timing-dialog"
        />
      ),
      body: <AddServiceTimingBody />,
    }).then((timings) => timings ?? null);
  },
};
