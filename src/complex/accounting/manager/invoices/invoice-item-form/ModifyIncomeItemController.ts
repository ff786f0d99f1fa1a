import { ModifyIncomeRepository } from './ItemFormRepositories.ts';
import { ItemFormController, type ItemFormMode } from './ItemFormController.ts';
import { incomeItemDto } from './itemFormValues.ts';

/** The item form of an income invoice; it shows its fields at once, empty until an edited item arrives. */
export class ModifyIncomeItemController extends ItemFormController {
  readonly incomeId: number;
  readonly repository: ModifyIncomeRepository;

  constructor(incomeId: number, mode: ItemFormMode, itemId?: number, repository = new ModifyIncomeRepository()) {
    super(mode, itemId, {
      units: () => repository.getProductUnits(),
      detail: (id) => repository.getIncomeItemDetail(id),
      send: (values) =>
        itemId === undefined || mode === 'add'
          ? repository.addIncomeItem(incomeItemDto(values, incomeId, 'add'))
          : repository.editIncomeItem(incomeItemDto(values, incomeId, 'edit'), itemId),
    });
    this.incomeId = incomeId;
    this.repository = repository;
  }
}
