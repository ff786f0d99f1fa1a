import type { IObservableValue } from 'mobx';
import { defaultLightStyleData } from '../kit/theme/defaultThemes.ts';
import type { CustomerServiceThemeEnum } from './CustomerServiceThemeEnum.ts';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters.ts';
import { CustomerServiceThemeData } from './theme/CustomerServiceThemeData.ts';

/** The module's route for a page that does not exist. */
const notFoundRoute = '/not-found';

/**
 * Writes the module's settings, once per run: the host's product and tenant ids, its return route, the
 * module's route for a page that does not exist, the observable theme and the module's two colour sets. Light
 * enough for the host's start, which writes them before its first page; the module's hub connection and its
 * pages come later. A second call fails naming the first field ("customerServiceTenantId") and changes
 * nothing.
 */
export function configureCustomerService(
  productId: string,
  tenantId: string,
  returnRoute: string,
  theme: IObservableValue<CustomerServiceThemeEnum>,
): void {
  const parameters = CustomerServiceUserParameters;
  parameters.customerServiceTenantId.value = tenantId;
  parameters.customerServiceProductId.value = productId;
  parameters.mainApplicationReturnRoute.value = returnRoute;
  parameters.notFoundRoute.value = notFoundRoute;
  parameters.theme.value = theme;
  parameters.lightThemeData.value = CustomerServiceThemeData.light(defaultLightStyleData());
  parameters.darkThemeData.value = CustomerServiceThemeData.dark(defaultLightStyleData());
}
