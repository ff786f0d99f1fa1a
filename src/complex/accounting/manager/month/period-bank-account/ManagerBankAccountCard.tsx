/*
 * Draws the complex's pay-to card and the frame it shares with the agents' card. The frame holds
 * no flag: it shows the one it is given, reports a switch change to its parent and mounts its
 * children only while the flag is on. The complex's card fills the frame with a row per account,
 * followed by add buttons worked out from the kinds still missing. Rows and add buttons share one
 * tap handler.
 */
import { mdiDomain } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { ActiveSwitch } from '../../../shared/views/ActiveSwitch.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { AddBankAccountButton, BankAccountInfo, DefaultAddBankAccountButton } from './BankAccountButtons.tsx';
import type { ManagerBankAccountViewModel } from './ManagerBankAccountViewModel.ts';
import { missingAccountKinds } from './missingAccountKinds.ts';
import styles from './periodBankAccount.module.css';

/**
 * A pay-to card: its icon, its title (larger from 960) and its switch, and below a divider what the card
 * holds while its flag is on.
 */
export function PayToCard({
  icon,
  title,
  on,
  isLoading,
  onSwitchChanged,
  switchTestId,
  testId,
  children,
}: {
  readonly icon: string;
  readonly title: string;
  readonly on: boolean;
  /**
   * Disables only the switch; the children stay mounted and can still be tapped while a request
   * runs.
   */
  readonly isLoading: boolean;
  /**
   * Carries no new value: the owner works out the change from the flag it holds, and the card
   * shows it once a new flag is passed down.
   */
  readonly onSwitchChanged: () => void;
  readonly switchTestId: string;
  readonly testId: string;
  /** Shown while the flag is on. */
  readonly children: ReactNode;
}) {
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  return (
    <SimpleCard testId={testId}>
      <div className={styles['cardColumn']}>
        <div className={styles['cardHeader']}>
          <PexaIcon icon={icon} color="themeBase-primaryColor" />
          <PexaText text={title} themeName={wide ? 'textHeadline6' : 'textButton'} className={styles['grow']} />
          <ActiveSwitch
            value={on}
            disabled={isLoading}
            onChanged={onSwitchChanged}
            label={title}
            testId={switchTestId}
          />
        </div>
        {on && (
          <>
            <span className={styles['divider']} />
            {children}
          </>
        )}
      </div>
    </SimpleCard>
  );
}

/** The add button of the complex's accounts: both kinds while it has none, the missing one, or none. */
function ManagerAddButton({
  account,
  onTap,
}: {
  readonly account: ManagerBankAccountViewModel;
  readonly onTap: () => void;
}) {
  // Worked out from the accounts on each render, so the add buttons follow the list as soon as it
  // is loaded again.
  const missing = missingAccountKinds(account.bankAccounts);
  // Two missing kinds means neither saving nor backup is there, so one joint button replaces two.
  // The number is tied to there being two kinds, and the joint button's labels name just those.
  if (missing.length === 2) return <DefaultAddBankAccountButton onTap={onTap} />;
  // With only a saving account held, the list has one entry and one backup button is drawn; with
  // both kinds held it is empty and nothing is drawn.
  return missing.map((kind) => <AddBankAccountButton key={kind.name} kind={kind} onTap={onTap} />);
}

export interface ManagerBankAccountCardProps {
  /**
   * Undefined until the accounts have been read; the card then still shows its title, with the
   * switch off and no content.
   */
  readonly managerBankAccount: ManagerBankAccountViewModel | undefined;
  readonly isLoading: boolean;
  readonly onSwitchChanged: () => void;
  readonly onTap: () => void;
}

/** The complex's card: its pay-to switch and, while that is on, its accounts and add button. */
export function ManagerBankAccountCard({
  managerBankAccount,
  isLoading,
  onSwitchChanged,
  onTap,
}: ManagerBankAccountCardProps) {
  const tr = useTr();
  const on = managerBankAccount?.isPayToTown ?? false;
  return (
    <PayToCard
      icon={mdiDomain}
      title={tr('durvo_financial_period_month_deposit_money_to_complex_manager')}
      on={on}
      isLoading={isLoading}
      onSwitchChanged={onSwitchChanged}
      switchTestId="manager-bank-account-switch"
      testId="manager-bank-account-card"
    >
      {managerBankAccount?.bankAccounts.map((account) => (
        <BankAccountInfo key={account.id} bankAccount={account} onTap={onTap} />
      ))}
      {managerBankAccount && <ManagerAddButton account={managerBankAccount} onTap={onTap} />}
    </PayToCard>
  );
}
