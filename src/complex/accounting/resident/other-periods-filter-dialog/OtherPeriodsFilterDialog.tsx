/*
 * Lets a resident choose another month through two groups of chips, years above months, and hands
 * the choice back to whoever opened the dialog. Opening it mounts the frame, which creates a
 * controller, and the body then draws from that controller's record: the placeholder while
 * loading, the chips and the submit button once there are values. A tapped year makes the
 * controller load that year's months, while a tapped month is only marked. Nothing is returned
 * until submit, which closes the dialog with the marked month.
 */
import { observer } from 'mobx-react-lite';
import { mdiLayersOutline } from '@mdi/js';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { DateTr, DateTrForYear } from '../../../../app/utils/dateLabels.ts';
import { Loaded } from '../../../../infrastructure/record/Loaded.tsx';
import type { TotalAnnualPeriodsViewModel } from '../../shared/models/TotalAnnualPeriodsViewModel.ts';
import { SelectableChip } from '../../shared/views/SelectableChip.tsx';
import { OtherPeriodsFilterController } from './OtherPeriodsFilterController.ts';
import { OtherPeriodsShimmer } from './OtherPeriodsShimmer.tsx';
import styles from './OtherPeriodsFilterDialog.module.css';

/**
 * The group keeps no selection of its own: a tap only calls back, and the chip changes once the
 * controller's choice comes down again as a prop.
 */
interface ChipGroupProps {
  readonly label: string;
  readonly periods: readonly TotalAnnualPeriodsViewModel[];
  /**
   * Matched by periodId, not by object, so a choice still marks its chip when the list was decoded
   * anew. With undefined no chip is marked, as undefined never equals a numeric id.
   */
  readonly selected: TotalAnnualPeriodsViewModel | undefined;
  /**
   * Years and months share one model and differ only in how the start date is written, so the
   * caller supplies the wording.
   */
  readonly text: (period: TotalAnnualPeriodsViewModel) => string;
  readonly onTap: (period: TotalAnnualPeriodsViewModel) => void;
  /**
   * Also the stem of the chips' id: "other-periods-years" gives "other-periods-years-chip", the
   * same for each chip of the group.
   */
  readonly testId: string;
}

/**
 * The periodId is the React key, so ids must be unique within one list.
 */
const ChipGroup = observer(function ChipGroup({ label, periods, selected, text, onTap, testId }: ChipGroupProps) {
  return (
    <div className={styles['group']} data-testid={testId}>
      <PexaText text={label} themeName="textSubtitle2" />
      <div className={styles['chips']}>
        {periods.map((period) => (
          <SelectableChip
            key={period.periodId}
            label={text(period)}
            isSelected={selected?.periodId === period.periodId}
            onSelected={() => onTap(period)}
            testId={`${testId}-chip`}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The year tap's promise is dropped with void because its outcome reaches the screen through the
 * controller's record, failures included. Submit stays enabled without a chosen month and then
 * closes with undefined.
 */
const Body = PexaStateView(OtherPeriodsFilterController, ({ controller }) => {
  const tr = useTr();
  const close = useCloseRoute();
  return (
    <Loaded
      model={controller.periods}
      loading={<OtherPeriodsShimmer />}
      testId="other-periods-status"
      builder={() => (
        <div className={styles['body']}>
          <div className={styles['groups']}>
            <ChipGroup
              label={tr('durvo_accounting_my_charge_year')}
              periods={controller.years}
              selected={controller.selectedYear}
              text={(year) => DateTrForYear.dateTrForYear(year.startDate)}
              onTap={(year) => void controller.onYearChipSelect(year)}
              testId="other-periods-years"
            />
            <ChipGroup
              label={tr('durvo_accounting_my_charge_months_of_year')}
              periods={controller.months}
              selected={controller.selectedMonth}
              text={(month) => DateTr.dateTr(month.startDate)}
              onTap={(month) => controller.onMonthChipSelect(month)}
              testId="other-periods-months"
            />
          </div>
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            size="medium"
            expanded
            text={tr('durvo_accounting_my_charge_submit')}
            onPressed={() => controller.onSubmit(close)}
            testId="other-periods-submit"
          />
        </div>
      )}
    />
  );
});

/**
 * The title and close button sit outside the body's loading switch, so they stay in place while
 * the periods load or fail.
 */
const Content = observer(function Content() {
  const tr = useTr();
  return (
    <PexaDialogSimple
      showIcon
      icon={mdiLayersOutline}
      showCloseButton
      shape="semiRound"
      backgroundColor="themeBase-lightBackgroundColor"
      title={tr('durvo_accounting_my_charge_statement_of_other_months')}
      testId="other-periods-dialog"
    >
      <PexaStateBuilder controllers={() => [new OtherPeriodsFilterController()]} builder={() => <Body />} />
    </PexaDialogSimple>
  );
});

/**
 * The choice of another month whose charge was announced: a year, then one of its months. Completes with the
 * chosen month, or with nothing when the dialog is closed without one.
 */
export const OtherPeriodsFilterDialog = {
  // Callers must treat undefined as "no change": the unit's bill, for one, returns early on it and
  // keeps its month.
  show(): Promise<TotalAnnualPeriodsViewModel | undefined> {
    return PexaDialog.showDialog<TotalAnnualPeriodsViewModel>(() => <Content />);
  },
};
