import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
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
  /** The header's name; without it the header keeps its placeholder. */
  readonly townName: RecordModel<TownNameViewModel> = new RecordModel(() => this.repository.getTownName());
  /** The summary the entries show. */
  readonly totalInfo: RecordModel<TownTotalInfoViewModel> = new RecordModel(() => this.repository.getTotalInfo());

  /** The repository (and its client) is made when the page starts. */
  constructor(
    makeRepository: () => EditTownInformationRepository = () => new EditTownInformationRepository(),
    open: RouteOpener = (pattern) => openFilledRoute(pattern),
  ) {
    this.#makeRepository = makeRepository;
    this.#open = open;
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
    await this.townName.load();
  }

  async getTotalInfo(): Promise<void> {
    await this.totalInfo.load();
  }

  onClose(): void {
    this.townName.close();
    this.totalInfo.close();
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
