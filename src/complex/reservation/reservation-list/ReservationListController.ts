import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { ActivateServiceDialog, DeactivateServiceDialog } from '../service-activation/ServiceActivationDialogs.tsx';
import { ServicePolicyDialog } from '../service-policy/ServicePolicyDialog.tsx';
import { ReservationRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceSearchListController } from '../shared/ServiceSearchListController.ts';
import type { ComfortServiceListViewModel } from './ComfortServiceListViewModel.ts';
import { ReservationListRepository } from './ReservationListRepository.ts';

/** Opens a page and completes with what it closes with. */
export type ServicePageOpener = (route: string, parameters?: Readonly<Record<string, string>>) => Promise<unknown>;

/** The dialogs a card opens; each completes with its result (null or nothing when dismissed). */
export interface ServiceDialogs {
  readonly activate: (serviceId: number) => Promise<unknown>;
  readonly deactivate: (serviceId: number) => Promise<unknown>;
  readonly policies: (serviceId: number) => Promise<unknown>;
}

const defaultDialogs: ServiceDialogs = {
  activate: (id) => ActivateServiceDialog.show(id),
  deactivate: (id) => DeactivateServiceDialog.show(id),
  policies: (id) => ServicePolicyDialog.show(id),
};

/**
 * The complex's services, ten to a page, narrowed by the search box: once the box has reported its text and
 * a further 600 ms have passed, a text is the one "search" filter and the list loads again from its first
 * page; an emptied box takes a search that was applied away and loads the whole list again.
 */
export class ReservationListController extends ServiceSearchListController<ComfortServiceListViewModel> {
  readonly repository: ReservationListRepository;
  readonly #open: ServicePageOpener;
  readonly #dialogs: ServiceDialogs;

  constructor(
    repository = new ReservationListRepository(),
    open: ServicePageOpener = openFilledRoute,
    dialogs: ServiceDialogs = defaultDialogs,
  ) {
    super((query) => repository.getComfortService(query));
    this.repository = repository;
    this.#open = open;
    this.#dialogs = dialogs;
  }

  get loading(): boolean {
    return this.list.loading;
  }

  /** Loads the first page anew (`resetData`, the default) or the next one. */
  async getComfortServiceList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.loadList({ resetData });
  }

  async onRegisterService(): Promise<void> {
    await this.#reloadOnTrue(this.#open(ReservationRoutes.register));
  }

  async onServiceDetails(serviceId: number): Promise<void> {
    await this.#reloadOnTrue(this.#open(ReservationRoutes.details, { serviceId: String(serviceId) }));
  }

  async onServiceEdit(serviceId: number): Promise<void> {
    await this.#reloadOnTrue(this.#open(ReservationRoutes.edit, { serviceId: String(serviceId) }));
  }

  async onServiceActivate(serviceId: number): Promise<void> {
    await this.#reloadOnResult(this.#dialogs.activate(serviceId));
  }

  async onServiceDeactivate(serviceId: number): Promise<void> {
    await this.#reloadOnResult(this.#dialogs.deactivate(serviceId));
  }

  /** Shows the service's policies; nothing reloads after it. */
  async onServicePolicyDetail(serviceId: number): Promise<void> {
    await this.#dialogs.policies(serviceId);
  }

  async #reloadOnTrue(closed: Promise<unknown>): Promise<void> {
    if ((await closed) === true) await this.getComfortServiceList();
  }

  async #reloadOnResult(closed: Promise<unknown>): Promise<void> {
    const result = await closed;
    if (result !== null && result !== undefined) await this.getComfortServiceList();
  }
}
