import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';

/** The help item a FAQs-from-help page opens with. */
export interface FaqsFromHelpParameters {
  readonly subjectUniqueId: string;
  readonly helpId: string;
}

/**
 * The way into the customer-service module from a host page and back: the host routes the module was
 * entered from are kept (in memory for the run, and stored), and "return to main app" leads to the last
 * one stored, else to the host's return route.
 */
export class CustomerServiceNavigationService {
  /** The host routes the module was entered from during this run, oldest first. */
  static navigationHistory: string[] = [];
  static storageHandler: StorageHandler = StorageHandler.instance;

  /**
   * Enters the module from a host page: keeps the page's route (the whole list of the run is stored anew),
   * then opens the FAQ page on top of the host's pages, or with parameters the FAQs of that help item.
   */
  static async navigateToCustomerServiceFaqList(
    returnRoute: string,
    parameters?: FaqsFromHelpParameters,
  ): Promise<void> {
    const service = CustomerServiceNavigationService;
    service.navigationHistory.push(returnRoute);
    await service.storageHandler.eraseNavigationHistory();
    await service.storageHandler.setNavigationHistory(service.navigationHistory);
    const route = parameters ? CustomerServiceRoutes.faqsFromHelp : CustomerServiceRoutes.faqs;
    void PexaRoute.toName(new PexaRoute(route), parameters ? { ...parameters } : undefined);
  }

  /** Where "return to main app" leads: the last stored route, else the host's return route. */
  static getLastRoute(): string {
    const stored = CustomerServiceNavigationService.storageHandler.getNavigationHistory();
    return stored.at(-1) ?? CustomerServiceUserParameters.mainApplicationReturnRoute.value;
  }

  /** Drops the last stored route (the run's list in memory stays as it is). */
  static async pop(): Promise<void> {
    const storage = CustomerServiceNavigationService.storageHandler;
    const stored = storage.getNavigationHistory();
    if (stored.length === 0) return;
    stored.pop();
    await storage.eraseNavigationHistory();
    await storage.setNavigationHistory(stored);
  }

  /** "Return to main app": the last route, which stops being stored, opens as the only page. */
  static async navigateToMainApp(): Promise<void> {
    const route = CustomerServiceNavigationService.getLastRoute();
    await CustomerServiceNavigationService.pop();
    void pexaNavigator.replaceAll(route);
  }
}
