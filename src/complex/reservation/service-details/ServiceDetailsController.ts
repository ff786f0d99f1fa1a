import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { ServicePageOpener } from '../reservation-list/ReservationListController.ts';
import { ReservationRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceDetailsRepository } from './ServiceDetailsRepository.ts';
import type { ServiceDetailsViewModel } from './ServiceDetailsViewModel.ts';

/** One service, read-only, with the way to its editing. */
export class ServiceDetailsController implements PexaLifecycle {
  readonly repository: ServiceDetailsRepository;
  readonly serviceId: number;
  readonly serviceDetails: RecordModel<ServiceDetailsViewModel>;
  readonly #open: ServicePageOpener;
  readonly #close: (result: unknown) => void;

  constructor(
    serviceId: number,
    repository = new ServiceDetailsRepository(),
    open: ServicePageOpener = openFilledRoute,
    close: (result: unknown) => void = pexaBack,
  ) {
    this.serviceId = serviceId;
    this.repository = repository;
    this.#open = open;
    this.#close = close;
    this.serviceDetails = new RecordModel(() => this.repository.getServiceDetail(this.serviceId));
  }

  onInit(): void {
    void this.getServiceDetail();
  }

  onClose(): void {
    this.serviceDetails.close();
  }

  /** Loads the service; a failure (or an answer that cannot be read) offers the retry. */
  async getServiceDetail(): Promise<void> {
    await this.serviceDetails.load();
  }

  /** Opens the editing; a saved edit closes this page with true, so that the list behind it reloads. */
  async onServiceEdit(serviceId: number): Promise<void> {
    const saved = await this.#open(ReservationRoutes.detailsEdit, { serviceId: String(serviceId) });
    if (saved === true) this.#close(true);
  }
}
