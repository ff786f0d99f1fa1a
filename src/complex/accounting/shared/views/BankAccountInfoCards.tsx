import type { ReactNode } from 'react';
import { useTr } from '../../../../i18n/translate.ts';
import { BankLogoViewer } from '../../../../kit/bank/BankLogoViewer.tsx';
import type { IranBank } from '../../../../kit/bank/IranBankEnum.ts';
import { PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import { PexaReadMoreText } from '../../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { LabeledWidget } from '../../../shared/components/LabeledRows.tsx';
import { listText } from '../../../shared/components/labelText.ts';
import type {
  DestinationBankAccountViewModel,
  OriginBankAccountViewModel,
} from '../../../shared/models/BankAccountViewModel.ts';
import { SimpleCard } from './SimpleCard.tsx';
import styles from './bankAccountInfoCards.module.css';

function Digits({ value, testId }: { readonly value: string | undefined; readonly testId: string }) {
  return <PexaText text={PexaStringExtensions.localizeNumber(value ?? '')} themeName="textBody2" testId={testId} />;
}

/**
 * The bank's name and round logo; without a bank an empty value, or with `blank` an empty row that keeps
 * its place in the card's column.
 */
function BankRow({ bank, blank = false }: { readonly bank: IranBank | undefined; readonly blank?: boolean }) {
  const tr = useTr();
  if (!bank && blank) return <span data-testid="receipt-account-bank-blank" />;
  return (
    <LabeledWidget label={tr('durvo_project_bank_account_bank_name')} pushApart>
      <span className={styles['bank']}>
        <PexaText text={bank ? tr(bank.nameKey) : ''} themeName="textBody2" testId="receipt-account-bank" />
        {bank && <BankLogoViewer bank={bank} size={32} />}
      </span>
    </LabeledWidget>
  );
}

/** The owners as a list in the language, cut after two lines and opened in place. */
function OwnersRow({ owners }: { readonly owners: readonly string[] | undefined }) {
  const tr = useTr();
  return (
    <LabeledWidget label={tr('durvo_project_bank_account_owner_or_owners')} pushApart>
      <PexaReadMoreText
        text={listText(owners ?? [])}
        trimMode="line"
        trimLines={2}
        delimiter="… "
        showMode="inline"
        themeName="textBody2"
        testId="receipt-account-owners"
      />
    </LabeledWidget>
  );
}

function AccountCard({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <SimpleCard testId={testId}>
      <div className={styles['account']}>
        <PexaText text={title} themeName="textBody1" />
        {children}
      </div>
    </SimpleCard>
  );
}

export interface OriginBankAccountInfoCardProps {
  readonly account: OriginBankAccountViewModel;
  readonly title: string;
  /** Leaves the bank row out when the bank is unknown. */
  readonly omitsUnknownBank?: boolean;
  /** Shows an empty row in the bank row's place when the bank is unknown. */
  readonly blankUnknownBank?: boolean;
}

/** The account a receipt was paid from: bank, account and card numbers, owner. */
export function OriginBankAccountInfoCard({
  account,
  title,
  omitsUnknownBank = false,
  blankUnknownBank = false,
}: OriginBankAccountInfoCardProps) {
  const tr = useTr();
  return (
    <AccountCard title={title} testId="receipt-origin-account">
      {(account.bank || !omitsUnknownBank) && <BankRow bank={account.bank} blank={blankUnknownBank} />}
      <LabeledWidget label={tr('durvo_project_bank_account_account_number')} pushApart>
        <Digits value={account.accountNumber} testId="receipt-account-number" />
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_card_number')} pushApart>
        <Digits value={account.cardNumber} testId="receipt-account-card" />
      </LabeledWidget>
      <OwnersRow owners={account.ownerNames} />
    </AccountCard>
  );
}

/** The account a receipt was paid into: bank, account, card and (when it has one) sheba numbers, owners. */
export function DestinationBankAccountInfoCard({
  account,
  title,
  blankUnknownBank = false,
}: {
  readonly account: DestinationBankAccountViewModel;
  readonly title: string;
  /** Shows an empty row in the bank row's place when the bank is unknown. */
  readonly blankUnknownBank?: boolean;
}) {
  const tr = useTr();
  return (
    <AccountCard title={title} testId="receipt-destination-account">
      <BankRow bank={account.destinationBank} blank={blankUnknownBank} />
      <LabeledWidget label={tr('durvo_project_bank_account_account_number')} pushApart>
        <Digits value={account.bankAccountNumber} testId="receipt-account-number" />
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_card_number')} pushApart>
        <Digits value={account.bankCardNumber} testId="receipt-account-card" />
      </LabeledWidget>
      {account.shebaNumber && (
        <LabeledWidget label={tr('durvo_project_bank_account_shaba_number')} pushApart>
          <Digits value={account.shebaNumber} testId="receipt-account-sheba" />
        </LabeledWidget>
      )}
      <OwnersRow owners={account.nameBankAccountOwners} />
    </AccountCard>
  );
}
