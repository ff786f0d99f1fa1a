/*
 * Renders the fixed notes that accompany the bank accounts. The warning prints the text it is
 * handed, so its caller translates first, whereas the two guides hand translation keys to a shared
 * Guide that looks them up itself.
 */
import { mdiInformationOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './bankAccounts.module.css';

/** A red box with a white information icon and the text. */
export function BankAccountWarning({ text }: { readonly text: string }) {
  return (
    <div className={styles['warning']} role="note" data-testid="bank-account-warning">
      <PexaIcon icon={mdiInformationOutline} size="small" color="#ffffff" />
      <span className={styles['warningText']}>
        <PexaText text={text} style={{ color: '#ffffff' }} />
      </span>
    </div>
  );
}

interface GuideProps {
  /**
   * This, the title and the body are translation keys; passing finished text here would send it
   * through the lookup again.
   */
  readonly header: string;
  readonly title: string;
  readonly body: string;
  /**
   * Set inline as the background, so the guides can share one class and differ only in colour.
   */
  readonly color: string;
  readonly testId: string;
}

/**
 * Lays out a single paragraph: the header, an empty line made by the two breaks, then the title
 * and the body running on together. The colon after the title is added here, so the translated
 * title should not bring its own.
 */
function Guide({ header, title, body, color, testId }: GuideProps) {
  const tr = useTr();
  return (
    <p className={styles['guide']} style={{ background: color }} data-testid={testId}>
      <span className={styles['guideHeader']}>{tr(header)}</span>
      <br />
      <br />
      <span className={styles['guideTitle']}>{`${tr(title)}: `}</span> {tr(body)}
    </p>
  );
}

/** Which account the complex's taxable income belongs in. */
export function TaxableIncomeGuide() {
  return (
    <Guide
      header="durvo_project_bank_account_guide_taxable_header"
      title="durvo_project_bank_account_guide_taxable_title"
      body="durvo_project_bank_account_guide_taxable_body"
      color="#9CC0FB"
      testId="taxable-guide"
    />
  );
}

/** Which account the members' deposits and guarantees belong in. */
export function NonTaxableIncomeGuide() {
  return (
    <Guide
      header="durvo_project_bank_account_guide_non_taxable_header"
      title="durvo_project_bank_account_guide_non_taxable_title"
      body="durvo_project_bank_account_guide_non_taxable_body"
      color="#FACD76"
      testId="non-taxable-guide"
    />
  );
}
