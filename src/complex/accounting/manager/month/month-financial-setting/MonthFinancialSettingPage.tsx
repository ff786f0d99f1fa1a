/*
 * Draws a month's settings as a column of tappable cards over one controller, which holds the
 * state and runs the requests. Body shows the status of the controller's load; once that succeeds,
 * SettingsColumn picks the cards from the is-notified answer, the route table and the bank right.
 * Each card hands its taps to a navigate method of the controller, which loads this page again if
 * the opened one closes with a result. The headline and the switch are observers of their own, so
 * they follow the controller's fields even when the column itself is not drawn again.
 */
import { mdiBankOutline, mdiCashMultiple, mdiClockOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DateTr } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { ActiveSwitch } from '../../../shared/views/ActiveSwitch.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { OpenButton, TappableCard } from '../../../shared/views/TappableCard.tsx';
import { IconTextHeadline } from '../../../shared/views/IconTextHeadline.tsx';
import { MonthFinancialSettingController } from './MonthFinancialSettingController.ts';
import { MonthFinancialSettingRoutes } from './MonthFinancialSettingRoutes.ts';
import { MonthFinancialSettingShimmer } from './MonthFinancialSettingShimmer.tsx';
import styles from './monthFinancialSetting.module.css';

type Props = { readonly controller: MonthFinancialSettingController };

interface SettingCardProps {
  readonly icon: string;
  readonly title: string;
  /** The end of the first row: the chevron, or the fixed charge's switch. */
  readonly end: ReactNode;
  /**
   * Sits inside the TappableCard, below the first row; a card without it is the row alone.
   */
  readonly children?: ReactNode;
  readonly onTap: () => void;
  readonly testId: string;
}

/** A card of the settings: its icon, its title in the disabled colour and its end, the rest below. */
function SettingCard({ icon, title, end, children, onTap, testId }: SettingCardProps) {
  return (
    <TappableCard onTap={onTap} testId={testId} className={styles['card']}>
      <div className={styles['cardRow']}>
        <PexaIcon icon={icon} size="large" color="themeBase-disabledColor" />
        <PexaText
          text={title}
          themeName="textHeadline6"
          className={styles['cardTitle']}
          style={{ color: 'var(--themeBase-disabledColor)' }}
        />
        {end}
      </div>
      {children}
    </TappableCard>
  );
}

/**
 * Redraws when the controller puts a new object into periodSetting: the field is observed by
 * reference, so changing a value inside the old object would not reach the headline.
 */
const Headline = observer(function Headline({ controller }: Props) {
  const setting = controller.periodSetting;
  // The info stays undefined after a successful load when the user has neither the manager's nor
  // the agent's right to it; the headline then gets an empty text.
  const text = setting ? PexaStringExtensions.localizeNumber(DateTr.dateTr(setting.startDate)) : '';
  return <IconTextHeadline text={text} />;
});

/** The fixed charge's switch: busy while its request runs; its tap never opens the card's page. */
const FixedChargeSwitch = observer(function FixedChargeSwitch({ controller }: Props) {
  // The tapped value is not passed on: the controller picks the direction from its own
  // fixedChargeActive, and a refused request leaves the switch where it was. With 1500000 kept,
  // switching off sets the amount to 0; the next tap finds no amount and opens the fixed charge
  // page instead of sending a request.
  const tr = useTr();
  return (
    <ActiveSwitch
      value={controller.fixedChargeActive}
      onChanged={() => void controller.onSwitchButtonChanged()}
      disabled={controller.switchLoading}
      label={tr('durvo_accounting_fix_charge')}
      testId="month-fixed-charge-switch"
    />
  );
});

function PaymentDeadlineCard({ controller }: Props) {
  const tr = useTr();
  // Nothing waits for the promise here; the controller itself awaits the page's close and the load
  // that may follow.
  const open = () => void controller.navigateToPaymentDeadline();
  const title = tr('durvo_accounting_payment_dead_line');
  return (
    <SettingCard
      icon={mdiClockOutline}
      title={title}
      end={<OpenButton label={title} onTap={open} />}
      onTap={open}
      testId="month-payment-deadline-card"
    >
      <GuideText text={tr('durvo_financial_period_payment_deadline_hint')} />
    </SettingCard>
  );
}

/**
 * The switch takes the end of the first row, so the chevron gets a line of its own below it.
 */
function FixedChargeCard({ controller }: Props) {
  const tr = useTr();
  // Closing that page with null or undefined loads nothing, whereas the switch, when it opens the
  // same page for lack of an amount, loads the info again whatever the page closes with.
  const open = () => void controller.navigateToMonthFixedChargePage();
  const title = tr('durvo_accounting_fix_charge');
  return (
    <SettingCard
      icon={mdiCashMultiple}
      title={title}
      end={<FixedChargeSwitch controller={controller} />}
      onTap={open}
      testId="month-fixed-charge-card"
    >
      <div className={styles['chevronLine']}>
        <OpenButton label={title} onTap={open} />
      </div>
      <div className={styles['divider']} />
      <GuideText text={tr('durvo_financial_period_fixed_charge_guide')} />
    </SettingCard>
  );
}

function BankAccountCard({ controller }: Props) {
  const tr = useTr();
  // A result from that page restarts the full load, both the info and the is-notified answer.
  const open = () => void controller.navigateToPeriodBankAccount();
  const title = tr('durvo_app_setting_bank_accounts');
  return (
    <SettingCard
      icon={mdiBankOutline}
      title={title}
      end={<OpenButton label={title} onTap={open} />}
      onTap={open}
      testId="month-bank-account-card"
    >
      <div className={styles['divider']} />
      <GuideText text={tr('durvo_financial_period_bank_account_form_hint')} />
    </SettingCard>
  );
}

/**
 * The loaded settings, built when the page's status turns to success: the charge cards once the month's
 * charge is announced (each while its page is in the route table), the pay-to card with the bank right.
 */
export function SettingsColumn({ controller }: Props) {
  // For a notified month with both pages in the route table, a user without the bank right gets
  // the two charge cards; for a month not yet notified, a user with that right gets the pay-to
  // card alone.
  const charges = controller.showsChargeCards;
  return (
    <div className={styles['column']}>
      <Headline controller={controller} />
      {charges && controller.hasPage(MonthFinancialSettingRoutes.paymentDeadline) && (
        <PaymentDeadlineCard controller={controller} />
      )}
      {charges && controller.hasPage(MonthFinancialSettingRoutes.monthFixedCharge) && (
        <FixedChargeCard controller={controller} />
      )}
      {controller.hasAccessGetBankAccounts && <BankAccountCard controller={controller} />}
    </div>
  );
}

/**
 * The scaffold stands around Loaded, so it stays while the content changes between shimmer, retry
 * and cards. A retry runs the same initialAccessPage as onInit, asking for both answers anew.
 */
const Body = PexaStateView<MonthFinancialSettingController>(MonthFinancialSettingController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={MonthFinancialSettingRoutes.settings}
    bodyBuilder={() => (
      <div data-testid="month-financial-setting">
        <Loaded
          model={controller.page}
          onRetry={() => void controller.initialAccessPage()}
          loading={<MonthFinancialSettingShimmer />}
          testId="month-financial-setting-status"
          builder={() => <SettingsColumn controller={controller} />}
        />
      </div>
    )}
  />
));

/** A month's settings: its payment deadline, its fixed charge with its switch, and its pay-to accounts. */
export function MonthFinancialSettingPage() {
  return <PexaStateBuilder builder={() => <Body />} />;
}
