import { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { openFilledRoute } from '../../../../app/utils/filledRoute.ts';
import { MyUnitBillRoutes } from '../unit-bill/MyUnitBillRoutes.ts';
import type { MyUnitsRepository } from './MyUnitsRepository.ts';
import type { MyUnitsViewModel } from './MyUnitsViewModel.ts';
import { DurvoRoutes } from '../../../../app/routes/DurvoRoutes.ts';

/** The user's units for their charges, and the bill of one of them. */
export const MyUnitsListRoutes = {
  list: DurvoRoutes.myUnitsList,
  bill: MyUnitBillRoutes.bill,
} as const;

/** Opens a page; what it closes with is not awaited here. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => unknown;

/**
 * The user's units of the selected complex, all in one answer: no further page follows. A refresh overtakes
 * an answer still on its way, which is dropped.
 */
export class MyUnitsListController implements PexaLifecycle {
  readonly repository: MyUnitsRepository;
  readonly list = new PagedGridModel<MyUnitsViewModel>(() => this.repository.getAllUserUnits(), {
    hasPagination: false,
  });
  readonly #open: PageOpener;

  constructor(repository: MyUnitsRepository, open: PageOpener = openFilledRoute) {
    this.repository = repository;
    this.#open = open;
  }

  onInit(): Promise<void> {
    return this.getAllMyUserUnits();
  }

  onClose(): void {
    this.list.close();
  }

  /** Loads the whole list again. */
  async getAllMyUserUnits(): Promise<void> {
    await this.list.load();
  }

  /** Opens the unit's bill; the list is not reloaded when it closes. */
  navigateToUnitBill(unitId: number): void {
    void this.#open(MyUnitsListRoutes.bill, { unitId: String(unitId) });
  }
}
