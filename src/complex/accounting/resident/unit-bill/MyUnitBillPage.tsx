/*
 * Renders one unit's bill as a headline, a charge card and a fund card inside a responsive
 * scaffold. PexaStateBuilder wraps the frame, and the sections are PexaStateViews over the same
 * MyUnitBillController, so the charge and fund cards follow one selected month while their reports
 * load separately. Taps go back to the controller, which changes the month or opens another page.
 * Buttons for receipts, payments, details and the fund report get a handler only when
 * controller.canOpen accepts their route.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../../kit/theme/PexaStateColor.ts';
import { DateTr, DateTrForYear } from '../../../../app/utils/dateLabels.ts';
import { ChevronIcon } from '../../../shared/components/ChevronIcon.tsx';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { PexaScaffoldResponsiveCustom } from '../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../infrastructure/record/Loaded.tsx';
import { FlaggedCard } from '../../shared/views/FlaggedCard.tsx';
import { IconTextHeadline } from '../../shared/views/IconTextHeadline.tsx';
import { flagColor } from './billRows.ts';
import { nameAfterWord } from '../../../shared/components/labelText.ts';
import { ChargeInvoiceCard } from './ChargeInvoiceCard.tsx';
import { ChargeReportCardShimmer } from './ChargeReportCardShimmer.tsx';
import { FundInvoiceCard } from './FundInvoiceCard.tsx';
import { FundReportCardShimmer } from './FundReportCardShimmer.tsx';
import { MyUnitBillController } from './MyUnitBillController.ts';
import { MyUnitBillRoutes } from './MyUnitBillRoutes.ts';
import styles from './MyUnitBill.module.css';

const Headline = PexaStateView(MyUnitBillController, ({ controller }) => {
  const tr = useTr();
  return (
    <Loaded
      model={controller.headline}
      onRetry={() => void controller.getCurrentHeadline()}
      testId="bill-headline"
      builder={(headline) => {
        // nameAfterWord needs the translated word together with the name, so both words are looked
        // up first. The unit comes before the block, with one space between the two results.
        const unit = tr('durvo_access_control_resource_type_920f4ff3_54fa_4c38_a536_898b8ba1dd5d');
        const block = tr('durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62');
        return (
          <IconTextHeadline
            text={`${nameAfterWord(unit, headline.unitName)} ${nameAfterWord(block, headline.blockName)}`}
          />
        );
      }}
    />
  );
});

/**
 * Built once for the module, since they depend on no prop or controller state. The secondary
 * colour serves as border and text and the background colour as fill, which gives a button of type
 * "filled" an outlined look.
 */
const secondary = PexaStateColor.all('themeBase-secondaryColor');
const background = PexaStateColor.all('themeBase-backgroundColor');

/**
 * Swaps the card's body between a plain note and the loaded invoice. The button for other months
 * is passed in the trailing slot, outside that choice, so a month without a charge can still be
 * left for another one.
 */
const ChargeSection = PexaStateView(MyUnitBillController, ({ controller }) => {
  // Undefined while no month is chosen, for instance after a failed headline. The flag then has an
  // empty text and flagColor gives the info colour.
  const period = controller.selectedPeriod;
  // Value and status are needed together: a missing report means "no charge announced" only with
  // status success. With another status the value may just not have arrived, and Loaded shows that
  // state instead of the note.
  const { value: report, status } = controller.chargeReport;
  return (
    <FlaggedCard
      flagText={period ? DateTr.dateTr(period.startDate) : ''}
      flagColor={flagColor(period)}
      testId="bill-charge"
      trailing={
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          size="small"
          backgroundColor={background}
          borderColor={secondary}
          textColor={secondary}
          text="سایر ماه های مالی"
          endIcon={<ChevronIcon color="themeBase-secondaryColor" />}
          onPressed={() => void controller.onOtherPeriodsTap()}
          testId="bill-other-months"
        />
      }
    >
      {!report && status === PageStatusEnum.success ? (
        <div className={styles['noCharge']} data-testid="bill-no-charge">
          <PexaText text="هنوز شارژی اعلام نشده است" themeName="textBody2" />
        </div>
      ) : (
        <div className={styles['section']}>
          <Loaded
            model={controller.chargeReport}
            loading={<ChargeReportCardShimmer />}
            testId="bill-charge-status"
            builder={(charge) =>
              charge ? (
                <ChargeInvoiceCard
                  report={charge}
                  onReceipts={
                    controller.canOpen(MyUnitBillRoutes.chargeReceipts)
                      ? () => controller.goToChargeReceiptListPage()
                      : undefined
                  }
                  onPay={
                    controller.canOpen(MyUnitBillRoutes.chargePayment)
                      ? () => void controller.goToChargePayment()
                      : undefined
                  }
                  onDetails={
                    controller.canOpen(MyUnitBillRoutes.chargeDetails)
                      ? () => controller.goToChargeDetails()
                      : undefined
                  }
                />
              ) : null
            }
          />
        </div>
      )}
    </FlaggedCard>
  );
});

const FundSection = PexaStateView(MyUnitBillController, ({ controller }) => {
  const tr = useTr();
  const period = controller.selectedPeriod;
  // Hides the whole card, flag included, when the month turned out to have no fund. The return has
  // to stay below useTr, because React needs the same hooks to run on each render.
  if (!controller.showsFundSection) return null;
  // The year comes from the month's start date and has its digits localized. With no month it is
  // empty, so the flag shows the translated prefix alone.
  const year = period ? PexaStringExtensions.localizeNumber(DateTrForYear.dateTrForYear(period.startDate)) : '';
  return (
    <FlaggedCard flagText={`${tr('durvo_financial_period_shared_year')}${year}`} testId="bill-fund">
      <div className={styles['section']}>
        <Loaded
          model={controller.fundReport}
          onRetry={() => void controller.getUnitFundReport()}
          loading={<FundReportCardShimmer />}
          testId="bill-fund-status"
          builder={(report) => {
            // The model's value can be null by type, and this guard narrows it so that
            // report.fundId can be read below.
            if (!report) return null;
            // The payment route has a :fundId beside its :periodId, so the id is taken from the
            // loaded report. The fund report's route has no such part and its call needs no
            // argument.
            return (
              <FundInvoiceCard
                report={report}
                onReport={
                  controller.canOpen(MyUnitBillRoutes.fundReport) ? () => controller.goToFundReport() : undefined
                }
                onPay={
                  controller.canOpen(MyUnitBillRoutes.fundPayment)
                    ? () => void controller.goToFundPayment(report.fundId)
                    : undefined
                }
              />
            );
          }}
        />
      </div>
    </FlaggedCard>
  );
});

/**
 * Takes nothing from the controller itself; the sections get it through their own PexaStateView.
 * The headline sits outside the scroll container and the two cards inside it.
 */
const MyUnitBillFrame = PexaStateView(MyUnitBillController, () => (
  <PexaScaffoldResponsiveCustom
    pageRoute={MyUnitBillRoutes.bill}
    bodyBuilder={() => (
      <div className={styles['page']}>
        <Headline />
        <div className={styles['scroll']}>
          <ChargeSection />
          <FundSection />
        </div>
      </div>
    )}
  />
));

/** "/durvo/my-units-list/my-unit-bill/:unitId": one unit's charge and fund accounts of a month. */
export function MyUnitBillPage() {
  return <PexaStateBuilder builder={() => <MyUnitBillFrame />} />;
}
