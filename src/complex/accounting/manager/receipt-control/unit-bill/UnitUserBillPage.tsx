/*
 * Lays the bill out as a column: the headline, the user's card, the annual report's button, the
 * charge and the fund. Each loaded section is a Loaded bound to its own record of the controller,
 * so one that is still loading or has failed does not hold back the rest. Taps go to the
 * controller, which opens the page and reloads the reports concerned; the cards keep no state of
 * their own. The outer component supplies the frame around this body.
 */
import { DateTr } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../../../kit/theme/PexaStateColor.ts';
import { ChevronIcon } from '../../../../shared/components/ChevronIcon.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { IconTextHeadline } from '../../../shared/views/IconTextHeadline.tsx';
import { UnitUserBillController } from './UnitUserBillController.ts';
import { UnitUserBillRoutes } from './UnitUserBillRoutes.ts';

import { UnitUserChargeReportCard } from './UnitUserChargeReportCard.tsx';
import { UnitUserFundReportCard } from './UnitUserFundReportCard.tsx';
import { UnitUserInfoCard, UnitUserInfoCardShimmer } from './UnitUserInfoCard.tsx';
import styles from './UnitUserBill.module.css';

/**
 * Made once for the module, so the button's border and text share one value and nothing is rebuilt
 * on a render.
 */
const success = PexaStateColor.all('themeBase-successColor');

/** The annual report's button: shown at once, also while the sections load. */
function AnnualReportButton({ onPressed }: { readonly onPressed: () => void }) {
  // It stands outside any Loaded because its page needs only the route's three ids, which the
  // controller holds from the start.
  const tr = useTr();
  return (
    <PexaButton
      type="outline"
      styleName="buttonOutline"
      borderColor={success}
      textColor={success}
      contentAlignment="spaceBetween"
      expanded
      endIcon={<ChevronIcon color="themeBase-successColor" />}
      onPressed={onPressed}
      testId="unit-user-annual-report"
    >
      <span className={styles['annualText']}>{tr('durvo_accounting_receipt_control_annual_financial_report')}</span>
    </PexaButton>
  );
}

/**
 * The fund section draws on two records: the fund report decides whether the card shows, and the
 * user's info, through residentType, whether the withdrawal is enabled. If the fund arrives first,
 * the entry is drawn disabled. Null also means different things: without a charge report a notice
 * says that none is announced, while without a fund nothing is drawn. A page that is not in the
 * route table turns its callback into undefined, and the card then leaves that entry out.
 */
const Body = PexaStateView(UnitUserBillController, ({ controller }) => {
  const tr = useTr();
  return (
    <div className={styles['page']} data-testid="unit-user-bill-page">
      <Loaded
        model={controller.headline}
        testId="unit-user-bill-headline"
        builder={(headline) => (headline ? <IconTextHeadline text={DateTr.dateTr(headline.startDate)} /> : null)}
      />
      <Loaded
        model={controller.unitUserInfo}
        loading={<UnitUserInfoCardShimmer />}
        testId="unit-user-bill-info"
        builder={(info) => <UnitUserInfoCard info={info} />}
      />
      <AnnualReportButton onPressed={() => void controller.goToAnnualReportPage()} />
      <Loaded
        model={controller.chargeReport}
        testId="unit-user-bill-charge"
        builder={(report) =>
          report ? (
            <UnitUserChargeReportCard
              report={report}
              onPay={() => void controller.goToChargePayment()}
              onReceipts={() => void controller.goToChargeReceiptList()}
            />
          ) : (
            <div className={styles['noCharge']} data-testid="unit-user-bill-no-charge">
              <PexaText text={tr('durvo_accounting_receipt_control_charge_not_announced')} themeName="textCaption1" />
            </div>
          )
        }
      />
      <Loaded
        model={controller.fundReport}
        testId="unit-user-bill-fund"
        builder={(report) =>
          report ? (
            <UnitUserFundReportCard
              report={report}
              onPay={() => void controller.goToFundPayment()}
              onFundReport={
                controller.canOpen(UnitUserBillRoutes.fundReceipts)
                  ? () => void controller.goToFundReceipts()
                  : undefined
              }
              onWithdrawal={
                controller.canOpen(UnitUserBillRoutes.fundWithdrawal)
                  ? () => void controller.goToFundWithdrawal()
                  : undefined
              }
              withdrawalEnabled={controller.residentType !== undefined}
            />
          ) : null
        }
      />
    </div>
  );
});

/** "/durvo/period-list/unit-user-list/:periodId/unit-user-bill/:userId/:unitId": one unit user's bill of a month. */
export function UnitUserBillPage() {
  // The frame gets the same route constant that prefixes the pages opened from here, so both
  // follow a change of the bill's path.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={UnitUserBillRoutes.bill}
          showBottomNavigation={false}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
