import { observer } from 'mobx-react-lite';
import { currentTheme } from '../../../../../app/theme/currentTheme.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { useScreenHeight } from '../../../../../kit/extensions/contextExtensions.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { SettingCardItemButton } from '../../../../shared/components/SettingCardItemButton.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { AnnualBillReportCard } from './AnnualBillReportCard.tsx';
import darkPicture from './assets/receipt_control_dark.svg';
import lightPicture from './assets/receipt_control_light.svg';
import { OtherMonthsPanel } from './OtherMonths.tsx';
import { PeriodsListController } from './PeriodsListController.ts';
import { PeriodsListRoutes } from './PeriodsListRoutes.ts';
import styles from './periodsList.module.css';

/** The theme id of the dark look. */
const darkThemeId = 2;

/** The picture of a complex without a fiscal year. */
const EmptyPicture = observer(function EmptyPicture() {
  const height = Math.min(useScreenHeight() / 2.5, 400);
  const dark = currentTheme.model.themeId === darkThemeId;
  return (
    <div className={styles['emptyPicture']}>
      <img
        src={dark ? darkPicture : lightPicture}
        alt=""
        style={{ blockSize: height }}
        data-testid="receipt-control-empty-picture"
      />
    </div>
  );
});

/** The row that opens the complex's annual bill. */
const ComplexAnnualBillButton = PexaStateView(PeriodsListController, ({ controller }) => {
  const tr = useTr();
  return (
    <SettingCardItemButton
      title={tr('durvo_accounting_receipt_control_annual_complex_bill')}
      onTap={() => void controller.goToAnnualComplexBill(controller.currentPeriodId)}
      testId="complex-annual-bill"
    />
  );
});

const Body = PexaStateView(PeriodsListController, ({ controller }) => {
  if (!controller.hasAnnualPeriod) return <EmptyPicture />;
  return (
    <div className={styles['body']}>
      <ComplexAnnualBillButton />
      <AnnualBillReportCard />
      <OtherMonthsPanel />
    </div>
  );
});

const Frame = PexaStateView(PeriodsListController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={PeriodsListRoutes.list}
    showBottomNavigation={false}
    onInit={() => void controller.accessInitialPage()}
    bodyBuilder={() => <Body />}
  />
));

/**
 * The receipt control's start page: the row of the annual bill, the current month's card and the other
 * months; a complex without a fiscal year shows only a picture. The loads start once the route's access
 * check has granted the page.
 */
export function PeriodsListReportPage() {
  return <PexaStateBuilder builder={() => <Frame />} />;
}
