import { PagedGridModel } from '../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import type { OtherProductRepository } from './OtherProductRepository.ts';
import type { OtherProductViewModel } from './OtherProductViewModel.ts';

/** The service's other products, ten to a page. */
export class OtherProductController implements PexaLifecycle {
  readonly repository: OtherProductRepository;
  readonly gridHandler: PagedGridModel<OtherProductViewModel>;

  constructor(repository: OtherProductRepository) {
    this.repository = repository;
    this.gridHandler = new PagedGridModel((query) => repository.getAllProduct(query), {
      limit: 10,
      itemKey: (product) => product.id,
    });
  }

  onInit(): void {
    void this.getAllProduct();
  }

  onClose(): void {
    this.gridHandler.close();
  }

  /** Loads the first page anew (`resetData`, the default) or the next one. */
  async getAllProduct({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.gridHandler.load({ resetData });
  }
}
