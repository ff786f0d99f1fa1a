import { observable, reaction, runInAction } from 'mobx';
import { configureCustomerService } from '../../customer-service/CustomerServiceConfiguration.ts';
import { CustomerServiceThemeEnum } from '../../customer-service/CustomerServiceThemeEnum.ts';
import {
  AuthenticationModule,
  type AuthenticationModuleOptions,
} from '../../infrastructure/authentication/AuthenticationModule.ts';
import type { SplashWidgetBuilder } from '../../infrastructure/authentication/AuthenticationModuleParameters.ts';
import { currentRouteTable, routeTablePending } from '../../kit/page/PexaRouteTable.ts';
import type { PexaScaffoldBackgroundPattern } from '../../infrastructure/scaffold/PexaScaffoldBackgroundPattern.ts';
import { MarketingModule, type MarketingHostViews } from '../../marketing/MarketingModule.ts';
import { AppController } from '../controller/AppController.ts';
import { AppRoutes } from '../routes/AppRoutes.ts';
import { ThemeEnum } from '../theme/ThemeEnum.ts';
import type { ThemeModel } from '../theme/ThemeModel.ts';

// What the start-up hands the authentication, customer-service and marketing modules, from the application
// controller (the customer-service module's hub and pages come after sign-in: `customerServiceInit.ts`).

export interface AuthenticationSettings {
  readonly authBaseUrl: string;
  readonly clientId: string;
  readonly marketKey: string;
  readonly packageName: string;
  readonly versionServiceBaseUrl: string;
  readonly updatePageBaseUrl: string;
  readonly scopes: readonly string[];
  readonly splashBuilder: SplashWidgetBuilder;
}

/**
 * Starts the authentication module with the identity server's settings, the splash content, the current
 * theme's background colour and the controller's hand-over after sign-in. Only a route of the route table is
 * followed after sign-in.
 */
export async function authenticationModuleInit(settings: AuthenticationSettings): Promise<void> {
  const controller = AppController.instance;
  const options: AuthenticationModuleOptions = {
    authBaseUrl: settings.authBaseUrl,
    clientId: settings.clientId,
    marketKey: settings.marketKey,
    redirect: (route, mayOpen) => controller._redirect(route, mayOpen),
    applicationId: settings.packageName,
    versionServiceBaseUrl: settings.versionServiceBaseUrl,
    updatePageBaseUrl: settings.updatePageBaseUrl,
    scopes: settings.scopes,
    backgroundColor: controller.theme.styleData.backgroundColor,
    splashBuilder: settings.splashBuilder,
    isAppRoute: (route) => currentRouteTable()?.match(route) !== undefined,
    appRoutesPending: routeTablePending,
    onSignedOutElsewhere: () => controller.onSignedOutElsewhere(),
  };
  await AuthenticationModule.init(options);
}

export interface MarketingSettings {
  /** The marketing back end: the sales system's back end. */
  readonly baseUrl: string;
  /** The page-title keys by route pattern. */
  readonly routeTitleMap: ReadonlyMap<string, string>;
  /** The background pattern of a look. */
  readonly backgroundPattern: (theme: ThemeModel) => PexaScaffoldBackgroundPattern;
  /** The complex pages' frame pieces that the module's frame shows. */
  readonly hostViews: MarketingHostViews;
}

/**
 * Configures the marketing module: the current look's background pattern, the selected complex's card first,
 * the marketing back end, the controller's side menu, the page titles, the logout dialog and the hand-over,
 * with the complex pages' frame pieces.
 */
export function marketingModule(settings: MarketingSettings): void {
  const controller = AppController.instance;
  MarketingModule.initialize(
    {
      backgroundPattern: settings.backgroundPattern(controller.theme),
      selectedProjectIndex: () => 0,
      baseUrl: settings.baseUrl,
      drawerItems: () => controller.menuItems,
      moduleRouteTitleMap: settings.routeTitleMap,
      logout: () => controller.showLogoutDialog(),
      redirect: (route) => controller._redirect(route),
    },
    settings.hostViews,
  );
}

/** The customer-service module's theme that goes with the application's look. */
export function customerServiceThemeOf(theme: ThemeModel): CustomerServiceThemeEnum {
  return CustomerServiceThemeEnum.fromId(ThemeEnum.fromId(theme.themeId).customerServiceThemeId);
}

/**
 * Writes the customer-service module's settings before the first page is drawn: its product and tenant ids,
 * the home page as its way back and a theme that follows the application's for the rest of the run. Every
 * page of the module, however it is reached, finds them; the module's hub and pages come later
 * (`customerServiceInit.ts`).
 */
export function customerServiceModule(settings: { readonly productId: string; readonly tenantId: string }): void {
  const controller = AppController.instance;
  const theme = observable.box(customerServiceThemeOf(controller.theme), { deep: false });
  reaction(
    () => controller.theme,
    (model) => runInAction(() => theme.set(customerServiceThemeOf(model))),
  );
  configureCustomerService(settings.productId, settings.tenantId, AppRoutes.home, theme);
}
