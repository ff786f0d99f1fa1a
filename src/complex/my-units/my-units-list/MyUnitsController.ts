import { makeObservable, observable, runInAction } from 'mobx';
import { gridViewKey } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaGridViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import type { MyUnitsRepository } from './MyUnitsRepository.ts';
import type { MyUnitsViewModel } from './MyUnitsViewModel.ts';

/** The route of the member's units. */
export const myUnitsRoute = '/durvo/my-units-page';

/** The profile of one of the member's units. */
export const unitProfileRoute = `${myUnitsRoute}/:floorId/:unitId/unit-profile`;

/** Opens a page and completes with the value it closes with. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

const openRoute: PageOpener = (route, parameters) => PexaRoute.toName(new PexaRoute(route), parameters);

/** The member's units in the selected complex, ten to a page; a card opens the unit's profile. */
export class MyUnitsController implements PexaLifecycle {
  readonly repository: MyUnitsRepository;
  readonly gridHandler = new PexaGridViewHandler<MyUnitsViewModel>({ hasPagination: true, limit: 10 });
  readonly gridKey = gridViewKey(this.gridHandler);
  /** Units were shown when the current load started: the placeholder is one card after them. */
  hasItems = false;
  loading = false;
  readonly #open: PageOpener;
  // A refresh overtakes a page that is still on its way: the older answer is dropped.
  #load = 0;

  constructor(repository: MyUnitsRepository, open: PageOpener = openRoute) {
    this.repository = repository;
    this.#open = open;
    makeObservable(this, { hasItems: observable, loading: observable });
  }

  onInit(): Promise<void> {
    return this.getMyUnits();
  }

  onClose(): void {
    this.#load += 1;
  }

  /** Loads the first page again when `resetData` is true, else the next page. */
  async getMyUnits({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const load = ++this.#load;
    this.gridHandler.prepare(resetData);
    runInAction(() => {
      this.hasItems = this.gridHandler.items.length > 0;
      this.loading = true;
    });
    const result = await this.repository.getMyUnits(this.gridHandler.query);
    if (load !== this.#load) return;
    if (result.isRight()) this.gridHandler.onSuccess(result.value);
    else this.gridHandler.onError();
    runInAction(() => {
      this.loading = false;
      if (result.isRight()) this.hasItems = this.gridHandler.items.length > 0;
    });
  }

  navigateToUnitProfile(floorId: string, unitId: string): Promise<unknown> {
    return this.#open(unitProfileRoute, { unitId, floorId });
  }
}
