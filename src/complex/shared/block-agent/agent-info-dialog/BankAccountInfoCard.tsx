import { mdiCreditCardOutline } from '@mdi/js';
import { useTr } from '../../../../i18n/translate.ts';
import { BankLogoViewer } from '../../../../kit/bank/BankLogoViewer.tsx';
import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaReadMoreText } from '../../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { cssColor, type ColorOrKey } from '../../../../kit/theme/PexaStateColor.ts';
import { LabeledWidget } from '../../components/LabeledRows.tsx';
import { BankAccountTypeEnum } from '../../models/BankAccountTypeEnum.ts';
import type { BankAccountViewModel } from '../../models/BankAccountViewModel.ts';
import styles from './agentInfoDialog.module.css';

/** One account of the agent dialog, read only, on a box of the given colour. */
export function BankAccountInfoCard({ account, color }: { account: BankAccountViewModel; color: ColorOrKey }) {
  const tr = useTr();
  return (
    <div className={styles['account']} style={{ background: cssColor(color) }} data-testid="agent-account-card">
      <div className={styles['accountHeader']}>
        <PexaIcon icon={mdiCreditCardOutline} size="small" />
        <PexaText themeName="textHeadline6" text={BankAccountTypeEnum.title(account.bankAccountType)} />
      </div>
      <LabeledWidget label={tr('durvo_project_bank_account_bank_name')} pushApart>
        <span className={styles['bank']} data-testid="agent-account-bank">
          <PexaText text={account.bank ? tr(account.bank.nameKey) : ''} />
          {account.bank && <BankLogoViewer bank={account.bank} size={32} />}
        </span>
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_account_number')} pushApart>
        <span>
          <PexaText text={account.bankAccountNumber ?? ''} direction="ltr" />
        </span>
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_card_number')} pushApart>
        <span>
          <PexaText text={account.bankCardNumber} direction="ltr" />
        </span>
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_shaba_number')} pushApart>
        <span>
          <PexaText text={account.shebaNumber ?? '-'} direction="ltr" testId="agent-account-sheba" />
        </span>
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_owner_or_owners')} pushApart>
        <span className={styles['owners']}>
          <PexaReadMoreText
            text={(account.nameBankAccountOwners ?? []).join(', ')}
            trimMode="line"
            trimLines={2}
            delimiter="… "
            showMode="inline"
            textAlign="end"
          />
        </span>
      </LabeledWidget>
    </div>
  );
}
