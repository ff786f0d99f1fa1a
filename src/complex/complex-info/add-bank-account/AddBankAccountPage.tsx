import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { TownName } from '../shared/TownName.tsx';
import { AddBankAccountController } from './AddBankAccountController.ts';
import { BankAccountFormCard } from './BankAccountFormCard.tsx';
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
            <BankAccountFormCard
              form={controller.form}
              accountNumberLabel={tr('durvo_project_bank_account_account_number')}
              ownerNameLength={40}
              onCard={({ value, logo }) => controller.fillCardController(value, logo)}
              onSheba={({ value, logo }) => controller.fillIbanController(value, logo)}
            />
            <span className={styles['spacer']} />
            <PexaButton
              type="filled"
              styleName="buttonFilled"
              size="large"
              expanded
              text={tr('durvo_project_project_information_submit_information')}
              isLoading={controller.form.isSubmitting}
              onPressed={() => void controller.addBankAccount()}
              testId="add-bank-account-submit"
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
