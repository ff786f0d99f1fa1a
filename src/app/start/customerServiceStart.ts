import { observable, reaction, runInAction } from 'mobx';
import { CustomerServiceApp } from '../../customer-service/CustomerServiceApp.ts';
import { CustomerServiceThemeEnum } from '../../customer-service/CustomerServiceThemeEnum.ts';
import { AppController } from '../controller/AppController.ts';
import { AppRoutes } from '../routes/AppRoutes.ts';
import { ThemeEnum } from '../theme/ThemeEnum.ts';
import type { ThemeModel } from '../theme/ThemeModel.ts';

/** The customer-service module's theme that goes with the application's look. */
export function customerServiceThemeOf(theme: ThemeModel): CustomerServiceThemeEnum {
  return CustomerServiceThemeEnum.fromId(ThemeEnum.fromId(theme.themeId).customerServiceThemeId);
}

/** The module's entry, once `startCustomerService` has begun. */
export { CustomerServiceApp };

/**
 * Starts the customer-service module with its product and tenant ids, the home page as its way back and a
 * theme that follows the application's for the rest of the run.
 */
export async function startCustomerService(productId: string, tenantId: string): Promise<void> {
  const controller = AppController.instance;
  const theme = observable.box(customerServiceThemeOf(controller.theme), { deep: false });
  reaction(
    () => controller.theme,
    (model) => runInAction(() => theme.set(customerServiceThemeOf(model))),
  );
  await CustomerServiceApp.initialize(productId, tenantId, AppRoutes.home, theme);
}
