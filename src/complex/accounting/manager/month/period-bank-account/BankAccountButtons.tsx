/*
 * Draws the tappable rows that show the complex's bank accounts and offer to add one. The two add
 * buttons share the plus badge: one names a single kind and also serves the agents' rows, the
 * other names both kinds at once. The account row takes its bank name from a shared hook and its
 * kind from the account. Each tap only calls the handler passed in, so what opens is the parent's
 * choice.
 */
import { mdiBankOutline, mdiPlus } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { ChevronIcon } from '../../../../shared/components/ChevronIcon.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { BankAccountTypeEnum, type BankAccountType } from '../../../../shared/models/BankAccountTypeEnum.ts';
import type { BankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import { addButtonTitleKey, kindIcon, useBankName } from './missingAccountKinds.ts';
import { nameAfterWord } from '../../../../shared/components/labelText.ts';
import styles from './periodBankAccount.module.css';

/** The plus badge at the end of an add button. */
function PlusBadge() {
  return (
    <span className={styles['plusBadge']}>
      <PexaIcon icon={mdiPlus} size="small" color="themeBase-lightBackgroundColor" />
    </span>
  );
}

/** An add button of one kind: its icon, its title and the plus badge. */
export function AddBankAccountButton({
  kind,
  onTap,
  testId = 'add-bank-account-button',
}: {
  /**
   * Picks the icon and the title, and its name is written to data-kind, which tells two add
   * buttons with the same test id apart.
   */
  readonly kind: BankAccountType;
  /**
   * The handler is not told the kind: a tap on either kind's button makes the same call. React
   * also hands it the click event, so a function with an optional parameter should be wrapped
   * before it is passed.
   */
  readonly onTap: () => void;
  /**
   * The agents' rows pass an id of their own, so their add buttons can be told from the complex's.
   */
  readonly testId?: string;
}) {
  const tr = useTr();
  return (
    <button type="button" className={styles['addButton']} onClick={onTap} data-testid={testId} data-kind={kind.name}>
      <PexaIcon icon={kindIcon(kind)} size="small" color="themeBase-primaryColor" />
      <PexaText text={tr(addButtonTitleKey(kind))} themeName="textButton" className={styles['grow']} />
      <PlusBadge />
    </button>
  );
}

/** The add button of a list without accounts: both kinds, a "/" between them. */
export function DefaultAddBankAccountButton({ onTap }: { readonly onTap: () => void }) {
  const tr = useTr();
  const wide = useScreenAtLeast(Breakpoint.mediumPhone);
  // Both labels and the slash share one theme, so the line shrinks as a whole: a screen 540 wide
  // gets textButton, one 539 wide gets textCaption2.
  const theme = wide ? 'textButton' : 'textCaption2';
  return (
    <button type="button" className={styles['addButton']} onClick={onTap} data-testid="default-add-bank-account">
      <span className={styles['defaultLabels']}>
        <PexaIcon icon={kindIcon(BankAccountTypeEnum.saving)} size="small" color="themeBase-primaryColor" />
        <PexaText text={tr('durvo_accounting_savings_account')} themeName={theme} />
        <PexaText text="/" themeName={theme} />
        <PexaIcon icon={kindIcon(BankAccountTypeEnum.backup)} size="small" color="themeBase-primaryColor" />
        <PexaText text={tr('durvo_financial_period_backup_account')} themeName={theme} />
      </span>
      <PlusBadge />
    </button>
  );
}

/** One account of the complex: its bank, its kind and its card number in the language's digits, never cut. */
export function BankAccountInfo({
  bankAccount,
  onTap,
}: {
  readonly bankAccount: BankAccountViewModel;
  /**
   * Called without the account, so each row of the complex leads to the same place.
   */
  readonly onTap: () => void;
}) {
  const tr = useTr();
  // This is a hook, so it must run on every render, before any condition or early return added
  // here.
  const bank = useBankName(bankAccount);
  const label = nameAfterWord(tr('durvo_reservation_bank'), bank);
  return (
    <button type="button" className={styles['accountButton']} onClick={onTap} data-testid="manager-bank-account-row">
      <SimpleCard color="themeBase-backgroundColor">
        <span className={styles['accountRow']}>
          <PexaIcon icon={mdiBankOutline} size="small" color="themeBase-hintColor" />
          <PexaText text={label} themeName="textBody2" testId="bank-account-bank" />
          <TagChip text={BankAccountTypeEnum.title(bankAccount.bankAccountType)} padding="2px 8px" />
          {/* The card number stands whole, left to right, on a line of its own where the row is narrow. */}
          <PexaText
            text={PexaStringExtensions.localizeNumber(bankAccount.bankCardNumber)}
            themeName="textBody2"
            direction="ltr"
            className={styles['cardNumber']}
            testId="bank-account-card-number"
          />
          <ChevronIcon pointing />
        </span>
      </SimpleCard>
    </button>
  );
}
