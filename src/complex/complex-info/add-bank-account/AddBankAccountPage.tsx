/*
 * Connects the shared bank-account form to the controller of the complex's new account. The header
 * loads the complex's name by itself, and the form is given nothing to wait for, so it does not
 * depend on that name.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { BankAccountFormPage } from '../../shared/bank-account/BankAccountFormPage.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { TownName } from '../shared/TownName.tsx';
import { AddBankAccountController } from './AddBankAccountController.ts';

const Body = PexaStateView<AddBankAccountController, { readonly pageRoute: string }>(
  AddBankAccountController,
  ({ controller, pageRoute }) => {
    const tr = useTr();
    // The header's builder receives a name that is already loaded, which is why it passes
    // `isLoading={false}`. The submit's promise is dropped with `void`, as the form expects no
    // result from it.
    return (
      <BankAccountFormPage
        pageRoute={pageRoute}
        testId="add-bank-account"
        header={
          <Loaded
            model={controller.townName}
            testId="add-bank-account-name"
            builder={(townName) => <TownName isLoading={false} name={townName.name} />}
          />
        }
        controller={controller}
        accountNumberLabel={tr('durvo_project_bank_account_account_number')}
        ownerNameLength={40}
        onSubmit={() => void controller.addBankAccount()}
        whileSubmitting="spinner"
      />
    );
  },
);

/** The complex's add-account form, at the route `pageRoute` (its title and menu entry). */
export function AddBankAccountPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <Body pageRoute={pageRoute} />} />;
}
