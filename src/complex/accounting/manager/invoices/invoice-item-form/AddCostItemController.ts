import { runInAction } from 'mobx';
import { AddCostItemRepository } from './ItemFormRepositories.ts';
import { ItemFormController, type ItemFormMode } from './ItemFormController.ts';
import { costItemDto } from './itemFormValues.ts';

/** The item form of a cost invoice (its id as the route's text); its fields show behind a loading status. */
export class AddCostItemController extends ItemFormController {
  readonly costId: string;
  readonly repository: AddCostItemRepository;

  constructor(costId: string, mode: ItemFormMode, itemId?: number, repository = new AddCostItemRepository()) {
    super(mode, itemId, {
      units: () => repository.getProductUnits(),
      detail: (id) => repository.getCostItemDetail(id),
      send: (values) => {
        const body = costItemDto(values, costId);
        return itemId === undefined || mode === 'add'
          ? repository.addCostItem(body)
          : repository.editCostItem(body, itemId);
      },
    });
    this.costId = costId;
    this.repository = repository;
  }

  /** The cost form also forgets the chosen unit. */
  override clearForm(): void {
    super.clearForm();
    runInAction(() => (this.selectedUnit = undefined));
  }
}
