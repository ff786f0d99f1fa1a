import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import type { MyUnitsRepository } from './MyUnitsRepository.ts';
import type { MyUnitsViewModel } from './MyUnitsViewModel.ts';
import { MyUnitsRoutes } from '../shared/myUnitsRoutes.ts';

/** The route of the member's units. */
export const myUnitsRoute = MyUnitsRoutes.myUnits;

/** The profile of one of the member's units. */
export const unitProfileRoute = MyUnitsRoutes.unitProfile;

/** Opens a page and completes with the value it closes with. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

const openRoute: PageOpener = (route, parameters) => PexaRoute.toName(new PexaRoute(route), parameters);

/** The member's units in the selected complex, ten to a page; a card opens the unit's profile. */
export class MyUnitsController implements PexaLifecycle {
  readonly repository: MyUnitsRepository;
  /** The units; a refresh overtakes a page that is still on its way, whose answer is dropped. */
  readonly list = new PagedGridModel<MyUnitsViewModel>((query) => this.repository.getMyUnits(query), { limit: 10 });
  readonly #open: PageOpener;

  constructor(repository: MyUnitsRepository, open: PageOpener = openRoute) {
    this.repository = repository;
    this.#open = open;
  }

  /** Units were shown when the current load started: the placeholder is one card after them. */
  get hasItems(): boolean {
    return this.list.furtherPage;
  }

  onInit(): Promise<void> {
    return this.getMyUnits();
  }

  onClose(): void {
    this.list.close();
  }

  /** Loads the first page again when `resetData` is true, else the next page. */
  async getMyUnits(options?: { resetData?: boolean }): Promise<void> {
    await this.list.load(options);
  }

  navigateToUnitProfile(floorId: string, unitId: string): Promise<unknown> {
    return this.#open(unitProfileRoute, { unitId, floorId });
  }
}
