/*
 * Draws one fiscal year and its fund from a controller, each in an area with its own loading,
 * retry and loaded views. The year area turns the controller's year into a card or, when there is
 * none, into an empty card that depends on the user's access; the fund area turns the fund into a
 * card or nothing. Taps go back to the controller, whose new loads redraw these observers. Both
 * retries call the same reload, because the fund's request needs the id of the year that load
 * brings.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { AccessControlVisibility } from '../../../../../infrastructure/access-control/AccessControlVisibility.tsx';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { useAdoptedController } from '../../../../../kit/page/scopeContext.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { TutorialView } from '../../../../shared/tour/TutorialView.tsx';
import { annualPeriodManagerQuestion } from './AnnualPeriodAccessModel.ts';
import { AnnualPeriodController, AnnualPeriodRoutes } from './AnnualPeriodController.ts';
import { CurrentFundCardShimmer } from './CurrentFundCardShimmer.tsx';
import { CurrentYearCardShimmer } from './CurrentYearCardShimmer.tsx';
import { DesktopFundCard } from './DesktopFundCard.tsx';
import { DesktopYearCard } from './DesktopYearCard.tsx';
import { EmptyAnnualCard, EmptyAnnualCardForAgent } from './EmptyAnnualCard.tsx';
import { FundCard } from './FundCard.tsx';
import { YearCard } from './YearCard.tsx';
import { annualPeriodDialogs } from './annualPeriodDialogs.ts';
import { showAnnualPeriodTour } from './annualPeriodTour.tsx';
import styles from './annualPeriod.module.css';

type Props = { readonly controller: AnnualPeriodController };

/**
 * The model loaded here holds the block names, not the year, so the builder takes the year from
 * the controller. The controller sets the year before it asks for a block agent's names; waiting
 * on this model keeps the card from showing without them.
 */
const YearArea = observer(function YearArea({ controller }: Props) {
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  const manager = annualPeriodManagerQuestion();
  // The controller reads whether a year is shown before it opens the dialog, so from the empty
  // card the dialog is told it adds the first year. The tour callback runs after the new year's
  // load has ended, and at most once per controller.
  const addYear = () =>
    void controller.onTapNewAnnualPeriodDialog(annualPeriodDialogs, () => showAnnualPeriodTour(controller));
  return (
    <Loaded
      model={controller.yearArea}
      onRetry={() => void controller.reload()}
      loading={<CurrentYearCardShimmer />}
      testId="annual-year-area"
      builder={() => {
        const { year } = controller;
        // Reached when the load succeeded without a year; a failed load does not count as an empty
        // complex. Only a user with manager access gets the card with the add button.
        if (!year) {
          return manager.hasAccess ? <EmptyAnnualCard onAdd={addYear} /> : <EmptyAnnualCardForAgent />;
        }
        // Both cards take the same props, so the width decides nothing but the layout. They are
        // different component types, so crossing the breakpoint mounts a new card, and the two
        // keys then point at the new card's buttons.
        const Card = wide ? DesktopYearCard : YearCard;
        return (
          <Card
            year={year}
            blockNames={controller.blockNames}
            onRegister={() => void controller.onRegisterNewCostIncome()}
            onSettings={() => void controller.onTapAnnualPeriodSettings()}
            onOtherYears={() => void controller.onTapAnnualPeriodList(annualPeriodDialogs)}
            showRegister={hasRoute(AnnualPeriodRoutes.months)}
            showSettings={controller.showSettings}
            settingsKey={controller.settingsKey}
            registerKey={controller.registerKey}
          />
        );
      }}
    />
  );
});

/**
 * The fund's load waits for the year's answer, so this placeholder stays at least until the year
 * has come or failed. With no year, the fund load still succeeds, with an empty value.
 */
const FundArea = observer(function FundArea({ controller }: Props) {
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  return (
    <Loaded
      model={controller.fundArea}
      onRetry={() => void controller.reload()}
      loading={<CurrentFundCardShimmer />}
      testId="annual-fund-area"
      builder={() => {
        const { fund } = controller;
        // A missing fund is a valid result, not an error: the area stays empty and the year card
        // stands alone.
        if (!fund) return null;
        const Card = wide ? DesktopFundCard : FundCard;
        return (
          <Card
            fund={fund}
            onSettings={() => void controller.onTapFundSettings()}
            onDebtorUnits={
              hasRoute(AnnualPeriodRoutes.debtorUnits) ? () => void controller.navigateDebtorUnits() : undefined
            }
            showSettings={fund.isManager && hasRoute(AnnualPeriodRoutes.fundSettings)}
          />
        );
      }}
    />
  );
});

/**
 * The fiscal year page's column: the add row of the managers, the year and the fund. The page shows it on its
 * binding's controller; the home page's bottom-bar tab on one it makes the first time, which the home page
 * keeps while the user switches between tabs.
 */
export const AnnualPeriodBody = observer(function AnnualPeriodBody() {
  const controller = useAdoptedController(AnnualPeriodController, () => new AnnualPeriodController());
  const tr = useTr();
  return (
    <div className={styles['column']} data-testid="annual-period-body">
      {controller.year && (
        <AccessControlVisibility actionModel={annualPeriodManagerQuestion()}>
          <div className={styles['addRow']}>
            <PexaButton
              type="filled"
              styleName="buttonFilled"
              text={tr('durvo_financial_period_add_annual_period')}
              onPressed={() =>
                void controller.onTapNewAnnualPeriodDialog(annualPeriodDialogs, () => showAnnualPeriodTour(controller))
              }
              testId="annual-add-row"
            />
          </div>
        </AccessControlVisibility>
      )}
      <YearArea controller={controller} />
      <FundArea controller={controller} />
      <TutorialView controller={controller.tutorialController} />
    </div>
  );
});
