import { DateTr } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../../../kit/theme/PexaStateColor.ts';
import { ChevronIcon } from '../../../../shared/components/ChevronIcon.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../../shared/page-status/PageStatusWidget.tsx';
import { IconTextHeadline } from '../../../shared/views/IconTextHeadline.tsx';
import { UnitUserBillController, UnitUserBillRoutes } from './UnitUserBillController.ts';

import { UnitUserChargeReportCard } from './UnitUserChargeReportCard.tsx';
import { UnitUserFundReportCard } from './UnitUserFundReportCard.tsx';
import { UnitUserInfoCard, UnitUserInfoCardShimmer } from './UnitUserInfoCard.tsx';
import styles from './UnitUserBill.module.css';

const success = PexaStateColor.all('themeBase-successColor');

/** The annual report's button: shown at once, also while the sections load. */
function AnnualReportButton({ onPressed }: { readonly onPressed: () => void }) {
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

const Body = PexaStateView(UnitUserBillController, ({ controller }) => {
  const tr = useTr();
  return (
    <div className={styles['page']} data-testid="unit-user-bill-page">
      <PageStatusWidget
        status={() => controller.headlineStatus}
        onRetry={() => void controller.getHeadline()}
        testId="unit-user-bill-headline"
        builder={() =>
          controller.headline ? <IconTextHeadline text={DateTr.dateTr(controller.headline.startDate)} /> : null
        }
      />
      <PageStatusWidget
        status={() => controller.unitUserInfoStatus}
        onRetry={() => void controller.getUserUnitInfo()}
        loading={<UnitUserInfoCardShimmer />}
        testId="unit-user-bill-info"
        builder={() => (controller.unitUserInfo ? <UnitUserInfoCard info={controller.unitUserInfo} /> : null)}
      />
      <AnnualReportButton onPressed={() => void controller.goToAnnualReportPage()} />
      <PageStatusWidget
        status={() => controller.chargeStatus}
        onRetry={() => void controller.getChargeReport()}
        testId="unit-user-bill-charge"
        builder={() =>
          controller.chargeReport ? (
            <UnitUserChargeReportCard
              report={controller.chargeReport}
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
      <PageStatusWidget
        status={() => controller.fundStatus}
        onRetry={() => void controller.getUserUnitFundReport()}
        testId="unit-user-bill-fund"
        builder={() =>
          controller.fundReport ? (
            <UnitUserFundReportCard
              report={controller.fundReport}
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
