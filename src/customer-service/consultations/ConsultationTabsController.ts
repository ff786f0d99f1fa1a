import { observable, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';
import type { UserConsultationTabsRepository } from './UserConsultationTabsRepository.ts';

/** The consultations page: it keeps the product's title under the page's route; the tabs own the rest. */
export class ConsultationTabsController implements PexaLifecycle {
  readonly repository: UserConsultationTabsRepository;
  /** Route → title; the page's route holds the product's title once it has come. */
  readonly routeTitles = observable.map<string, string | undefined>();

  constructor(repository: UserConsultationTabsRepository) {
    this.repository = repository;
  }

  async onInit(): Promise<void> {
    runInAction(() => this.routeTitles.set(CustomerServiceRoutes.consultations, undefined));
    await this.getProductTitle();
  }

  /** The product's title under the page's route; a failure leaves it without one. */
  async getProductTitle(): Promise<void> {
    const title = await this.repository.getProductTitle(CustomerServiceUserParameters.customerServiceProductId.value);
    if (title.isRight()) runInAction(() => this.routeTitles.set(CustomerServiceRoutes.consultations, title.value));
  }
}
