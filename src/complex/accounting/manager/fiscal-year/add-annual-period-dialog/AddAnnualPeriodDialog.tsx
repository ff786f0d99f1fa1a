/*
 * Shows the dialog that adds a fiscal year and hands the new year's id back to whoever opened it.
 * One controller is made for each opening and shared by the frame, the close button, the form and
 * the dismissal check, so they all follow the same busy flag. Picking a date updates the
 * controller, which makes the created year's range appear; submitting runs the controller's whole
 * add sequence and closes the dialog only when an id comes back.
 */
import { mdiCalendarPlusOutline, mdiClose } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { DateLocalization } from '../../../../../app/utils/dateLabels.ts';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../../../kit/buttons/PexaIconButton.tsx';
import { PexaDialog } from '../../../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { useOverlayRoute } from '../../../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { MultiLanguageDateTimePicker } from '../../../../shared/components/MultiLanguageDateTimePicker.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { AddAnnualPeriodDialogController } from './AddAnnualPeriodDialogController.ts';
import { jalaliYearOf } from './AnnualPeriodYearDto.ts';
import styles from './AddAnnualPeriodDialog.module.css';

/** The Jalali year that the pick creates, by its first and last day in the user's calendar. */
const CreatedYear = observer(function CreatedYear({ date }: { readonly date: GregorianDate }) {
  const tr = useTr();
  // Uses the same function as the request body, so the range on screen is the one that is sent. A
  // pick of 1 January 2025, for example, shows the first and last day of the Jalali year 1403.
  const { start, end } = jalaliYearOf(date);
  return (
    <PexaText
      themeName="textCaption1"
      text={tr('durvo_financial_period_annual_period_created_range', {
        start: DateLocalization.trDate(start.toGregorianDate()),
        end: DateLocalization.trDate(end.toGregorianDate()),
      })}
      testId="add-annual-period-range"
    />
  );
});

const Body = PexaStateView(AddAnnualPeriodDialogController, ({ controller }) => {
  const tr = useTr();
  const route = useOverlayRoute();
  // While this is undefined the picker still starts from today, but its value stays empty and no
  // range is shown. Today's date is only a starting point, not a pick.
  const date = controller.selectedDateValue;
  const submit = async () => {
    // No id comes back when the date is missing, the request failed or an add is already running,
    // and the dialog then stays open for another try.
    const id = await controller.addAnnualPeriod();
    // The dialog closes itself, never the page below it or another route.
    if (id !== undefined) route?.close(id);
  };
  // The key links the picker's required check to the controller, which validates through this same
  // key before it sends anything.
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['body']}>
        <GuideText text={tr('durvo_financial_period_annual_period_form_hint')} />
        <MultiLanguageDateTimePicker
          mode="year"
          label={tr('durvo_app_setting_fiscal_year')}
          value={date}
          initialDate={date ?? GregorianDate.now()}
          onChanged={(picked) => controller.setSelectedDate(picked)}
          enabled
          isRequired
          autovalidateMode="onUserInteraction"
          testId="add-annual-period-year"
        />
        {date && <CreatedYear date={date} />}
        <div className={styles['actions']}>
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            size="large"
            text={tr('durvo_shared_submit')}
            isLoading={controller.isLoading}
            disabled={controller.isLoading}
            onPressed={() => void submit()}
            testId="add-annual-period-submit"
          />
        </div>
      </div>
    </PexaForm>
  );
});

/**
 * Stands in for the dialog's plain close button so that it can observe the busy flag and be
 * disabled by it. It closes without a value, so the opener gets undefined.
 */
const CloseButton = observer(function CloseButton({
  controller,
}: {
  readonly controller: AddAnnualPeriodDialogController;
}) {
  const tr = useTr();
  const route = useOverlayRoute();
  return (
    <PexaIconButton
      icon={mdiClose}
      size="small"
      label={tr('pexaUi_commons_close')}
      disabled={controller.isLoading}
      onPressed={() => route?.close()}
      testId="add-annual-period-close"
    />
  );
});

/**
 * The controller is passed to the state builder explicitly, which is how the body comes to work on
 * the same instance as the close button.
 */
const Frame = observer(function Frame({ controller }: { readonly controller: AddAnnualPeriodDialogController }) {
  const tr = useTr();
  return (
    <PexaDialogSimple
      title={tr('durvo_financial_period_add_annual_period')}
      showIcon
      icon={mdiCalendarPlusOutline}
      closeButton={<CloseButton controller={controller} />}
      shape="semiRound"
      testId="add-annual-period-dialog"
    >
      <PexaStateBuilder controllers={() => [controller]} builder={() => <Body />} />
    </PexaDialogSimple>
  );
});

/**
 * The new fiscal year dialog. It completes with the new year's id once the year was added and its settings
 * page, opened at once, is closed again; with nothing when it is closed before. While the year is being
 * added, neither its close button nor a tap outside closes it.
 */
export const AddAnnualPeriodDialog = {
  show(isFirstAnnualPeriod: boolean): Promise<number | undefined> {
    // Made once per opening and outside the builder, so a new render keeps the date and the busy
    // flag, while the next opening starts fresh.
    const controller = new AddAnnualPeriodDialogController({ isFirstAnnualPeriod });
    return PexaDialog.showDialog<number>(() => <Frame controller={controller} />, {
      // A function, so the flag is read when a dismissal is tried and not once at opening. After a
      // successful add the flag stays true, so the dialog is then closed by the submit step with
      // its id.
      canDismiss: () => !controller.isLoading,
    });
  },
};
