/*
 * Frames one bank account for the agent dialog: a header with an icon and the title of the
 * account's kind, and below it the shared account details.
 */
import { mdiCreditCardOutline } from '@mdi/js';
import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { cssColor, type ColorOrKey } from '../../../../kit/theme/PexaStateColor.ts';
import { BankAccountDetails } from '../../bank-account/BankAccountDetails.tsx';
import { BankAccountTypeEnum } from '../../models/BankAccountTypeEnum.ts';
import type { BankAccountViewModel } from '../../models/BankAccountViewModel.ts';
import styles from './agentInfoDialog.module.css';

/** One account of the agent dialog, read only, on a box of the given colour. */
export function BankAccountInfoCard({ account, color }: { account: BankAccountViewModel; color: ColorOrKey }) {
  // The background is an inline style because the caller picks it, as a colour or a theme key that
  // cssColor turns into CSS. The prefix sets this card's test ids apart.
  return (
    <div className={styles['account']} style={{ background: cssColor(color) }} data-testid="agent-account-card">
      <div className={styles['accountHeader']}>
        <PexaIcon icon={mdiCreditCardOutline} size="small" />
        <PexaText themeName="textHeadline6" text={BankAccountTypeEnum.title(account.bankAccountType)} />
      </div>
      <BankAccountDetails account={account} testIdPrefix="agent-account" />
    </div>
  );
}
