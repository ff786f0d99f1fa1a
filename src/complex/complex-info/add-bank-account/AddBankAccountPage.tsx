import { useTr } from '../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { TownName } from '../shared/TownName.tsx';
import { AddBankAccountController } from './AddBankAccountController.ts';
import { BankAccountFormSection } from './BankAccountFormCard.tsx';
import styles from './addBankAccount.module.css';

const Body = PexaStateView<AddBankAccountController, { readonly pageRoute: string }>(
  AddBankAccountController,
  ({ controller, pageRoute }) => {
    const tr = useTr();
    return (
      <PexaScaffoldResponsiveCustom
        pageRoute={pageRoute}
        bodyBuilder={() => (
          <div className={styles['page']} data-testid="add-bank-account">
            <PageStatusWidget
              status={() => controller.pageStatus}
              onRetry={() => void controller.getTownName()}
              testId="add-bank-account-name"
              builder={() => <TownName isLoading={false} name={controller.townName?.name ?? ''} />}
            />
            <BankAccountFormSection
              controller={controller}
              accountNumberLabel={tr('durvo_project_bank_account_account_number')}
              ownerNameLength={40}
              onSubmit={() => void controller.addBankAccount()}
              whileSubmitting="spinner"
            />
          </div>
        )}
      />
    );
  },
);

/** The complex's add-account form, at the route `pageRoute` (its title and menu entry). */
export function AddBankAccountPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <Body pageRoute={pageRoute} />} />;
}
