import type { ReactNode } from 'react';
import { BankAccountFormSection, type BankAccountFormSectionProps } from './BankAccountFormCard.tsx';
import form from '../components/formPage.module.css';

/** An add-account page's column: its header (whose name or people it shows) over the account's form. */
export function BankAccountFormPage({
  header,
  testId,
  ...section
}: BankAccountFormSectionProps & { readonly header: ReactNode; readonly testId: string }) {
  return (
    <div className={form['page']} data-testid={testId}>
      {header}
      <BankAccountFormSection {...section} />
    </div>
  );
}
