/*
 * Draws the bank-account page from a ComplexBankAccountController. The town name's record gates
 * the whole body, while the account lists carry their own status inside it, so a failed account
 * load leaves the name on screen. Taps go back to the controller, and the sections' retry loads
 * the accounts alone.
 */
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { BankAccountSections } from '../shared/BankAccountSections.tsx';
import { TownName } from '../shared/TownName.tsx';
import { ComplexBankAccountController } from './ComplexBankAccountController.ts';
import styles from '../shared/bankAccounts.module.css';

/**
 * The builder runs with a loaded name, hence the fixed isLoading={false}. The accounts may still
 * be loading or have failed by then, because the controller's onInit starts both loads without
 * waiting for either. onToggle hands its promise back to the sections; the add and retry handlers
 * drop theirs with `void`.
 */
const Body = PexaStateView<ComplexBankAccountController, { readonly pageRoute: string }>(
  ComplexBankAccountController,
  ({ controller, pageRoute }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      bodyBuilder={() => (
        <Loaded
          model={controller.townName}
          testId="complex-bank-account-status"
          builder={(townName) => (
            <div className={styles['sections']} data-testid="complex-bank-account">
              <TownName isLoading={false} name={townName.name} />
              <BankAccountSections
                lists={controller.accounts}
                onToggle={(value, account) => controller.toggleBankAccount(value, account)}
                onAddSaving={() => void controller.onAddSavingBankAccount()}
                onAddBackup={() => void controller.onAddBackupBankAccount()}
                onRetry={() => void controller.getBankAccounts()}
              />
            </div>
          )}
        />
      )}
    />
  ),
);

/** The complex's saving and backup bank accounts, at the route `pageRoute` (its title and menu entry). */
export function ComplexBankAccountPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <Body pageRoute={pageRoute} />} />;
}
