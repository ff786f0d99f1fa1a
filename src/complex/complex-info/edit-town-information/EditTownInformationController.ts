import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import type { TownNameViewModel } from '../shared/TownNameViewModel.ts';
import { EditTownInformationRepository } from './EditTownInformationRepository.ts';
import type { TownTotalInfoViewModel } from './TownTotalInfoViewModel.ts';

/** Opens a route and completes when its page closes. */
export type RouteOpener = (pattern: string) => Promise<unknown>;

/**
 * The edit hub: the complex's name and summary, and its entries, each of which opens its page and reloads the
 * summary once that page closes, saved or not.
 */
export class EditTownInformationController {
  readonly #makeRepository: () => EditTownInformationRepository;
  readonly #open: RouteOpener;
  #repository: EditTownInformationRepository | undefined;
  townName: TownNameViewModel | undefined = undefined;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  totalInfo: TownTotalInfoViewModel | undefined = undefined;

  /** The repository (and its client) is made when the page starts. */
  constructor(
    makeRepository: () => EditTownInformationRepository = () => new EditTownInformationRepository(),
    open: RouteOpener = (pattern) => openFilledRoute(pattern),
  ) {
    this.#makeRepository = makeRepository;
    this.#open = open;
    makeObservable(this, { townName: observableRef, pageStatus: observable, totalInfo: observableRef });
  }

  get repository(): EditTownInformationRepository {
    this.#repository ??= this.#makeRepository();
    return this.#repository;
  }

  /** The name and the summary, side by side; the retry button runs both again. */
  start(): void {
    void this.getTownName();
    void this.getTotalInfo();
  }

  async getTownName(): Promise<void> {
    const result = await this.repository.getTownName();
    if (result.isRight()) runInAction(() => (this.townName = result.value));
  }

  async getTotalInfo(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getTotalInfo();
    runInAction(() => {
      if (result.isLeft()) {
        this.pageStatus = PageStatusEnum.retry;
        return;
      }
      this.totalInfo = result.value;
      this.pageStatus = PageStatusEnum.success;
    });
  }

  /** Opens an entry's page, then reloads the summary when it closes. */
  async openEntry(pattern: string): Promise<void> {
    await this.#open(pattern);
    await this.getTotalInfo();
  }

  townInformationTap = (): Promise<void> => this.openEntry(ComplexInfoRoutes.editInformationProject);
  bankAccountTap = (): Promise<void> => this.openEntry(ComplexInfoRoutes.complexBankAccount);
  locationTap = (): Promise<void> => this.openEntry(ComplexInfoRoutes.townLocation);

  /** The complex's profile, on top of the hub. */
  finalSave = (): Promise<unknown> => this.#open(ComplexInfoRoutes.project);
}
