import { observable, reaction, runInAction } from 'mobx';
import { CustomerServiceApp } from '../../customer-service/CustomerServiceApp.ts';
import { CustomerServiceThemeEnum } from '../../customer-service/CustomerServiceThemeEnum.ts';
import { AuthenticationModule } from '../../infrastructure/authentication/AuthenticationModule.ts';
import { AppController, AppRoutes } from '../controller/AppController.ts';
import { ThemeEnum } from '../theme/ThemeEnum.ts';
import type { ThemeModel } from '../theme/ThemeModel.ts';

/** The customer-service module's theme that goes with the application's look. */
export function customerServiceThemeOf(theme: ThemeModel): CustomerServiceThemeEnum {
  return CustomerServiceThemeEnum.fromId(ThemeEnum.fromId(theme.themeId).customerServiceThemeId);
}

/**
 * Starts the customer-service module with its product and tenant ids, the home page as its way back and a
 * theme that follows the application's for the whole run, once the stored session is restored (its hub
 * connection needs the user's token); the module's hub connection closes at logout.
 */
export async function customerServiceAppInit(productId: string, tenantId: string): Promise<void> {
  const controller = AppController.instance;
  const theme = observable.box(customerServiceThemeOf(controller.theme), { deep: false });
  reaction(
    () => controller.theme,
    (model) => runInAction(() => theme.set(customerServiceThemeOf(model))),
  );
  controller.modules = {
    ...controller.modules,
    closeCustomerServiceConnection: () => CustomerServiceApp.closeConnection(),
  };
  await AuthenticationModule.sessionRestored();
  await CustomerServiceApp.initialize(productId, tenantId, AppRoutes.home, theme);
}
