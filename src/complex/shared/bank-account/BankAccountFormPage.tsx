import type { ReactNode } from 'react';
import { PexaScaffoldResponsiveCustom } from '../frame/PexaScaffoldResponsiveCustom.tsx';
import type { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import formPage from '../components/formPage.module.css';
import { BankAccountFormSection, type BankAccountFormSectionProps } from './BankAccountFormCard.tsx';

export interface BankAccountFormPageProps extends BankAccountFormSectionProps {
  /** The page's route: its title and menu entry. */
  readonly pageRoute: string;
  readonly testId: string;
  /** What the page shows above the form: the complex's name, or the block and its agent. */
  readonly header: ReactNode;
  /** When given, the whole column waits for this status (with its retry) before it shows. */
  readonly awaiting?: {
    readonly status: () => PageStatusEnum;
    readonly onRetry: () => void;
    readonly testId: string;
  };
}

/** An add-account page: in the complex's frame, its header over the account's form and the submit button. */
export function BankAccountFormPage({ pageRoute, testId, header, awaiting, ...section }: BankAccountFormPageProps) {
  const column = () => (
    <div className={formPage['page']} data-testid={testId}>
      {header}
      <BankAccountFormSection {...section} />
    </div>
  );
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      bodyBuilder={() => (awaiting ? <PageStatusWidget {...awaiting} builder={column} /> : column())}
    />
  );
}
