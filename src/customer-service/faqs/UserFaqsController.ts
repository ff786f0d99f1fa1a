import { action, makeObservable, observable, runInAction } from 'mobx';
import { PexaListViewHandler } from '../../infrastructure/list/PexaListViewHandler.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { ChatHubConnection } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { AppController } from '../shared/frame/AppController.ts';
import type { FaqCategoryViewModel, UserFaqViewModel } from './faqModels.ts';
import type { UserFaqsRepository } from './UserFaqsRepository.ts';

/**
 * The FAQ page: the product's categories ten at a time, and the questions of a category, loaded again at each
 * tap of its header. Every page of categories gives every category held a fresh, empty question list.
 */
export class UserFaqsController implements PexaLifecycle {
  readonly repository: UserFaqsRepository;
  readonly hubConnection: ChatHubConnection;
  readonly categoryHandler = new PexaListViewHandler<FaqCategoryViewModel>({ hasPagination: true, limit: 10 });
  /** Each category's questions, by category id. */
  readonly faqHandlers = observable.map<number, PexaListViewHandler<UserFaqViewModel>>([], { deep: false });
  /** Whether a category's questions are loading, by category id. */
  readonly faqLoading = observable.map<number, boolean>();
  /** A further page shows one placeholder row; a reload ten. */
  isSingleShimmer = false;
  /** Counts the changes of the handlers' items, which the lists follow. */
  itemsVersion = 0;
  /** The user's company tenant, read when a consultation is created. */
  subTenantId = '';

  constructor(repository: UserFaqsRepository, hubConnection: ChatHubConnection = ChatHubConnection.instance) {
    this.repository = repository;
    this.hubConnection = hubConnection;
    makeObservable(this, { isSingleShimmer: observable, itemsVersion: observable, changed: action });
  }

  onInit(): void {
    void this.hubConnection.initializeConnection();
    void AppController.instance._initialize();
    void this.getCategories();
  }

  /** The handlers' items changed. */
  changed(): void {
    this.itemsVersion += 1;
  }

  /** Loads the categories: from the first page when `resetData` is true, else the next page. */
  async getCategories(resetData = true): Promise<void> {
    const handler = this.categoryHandler;
    handler.prepare(resetData);
    runInAction(() => (this.isSingleShimmer = !resetData));
    this.changed();
    const result = await this.repository.getCategories(
      CustomerServiceUserParameters.customerServiceProductId.value,
      handler.query,
    );
    if (result.isLeft()) {
      handler.onError();
      return;
    }
    handler.onSuccess(result.value);
    runInAction(() => {
      this.isSingleShimmer = handler.items.length > 0;
      for (const category of handler.items) {
        this.faqHandlers.set(category.categoryId, new PexaListViewHandler<UserFaqViewModel>({ hasPagination: false }));
      }
    });
    this.changed();
  }

  /** Loads a category's questions again (the request has no paging). */
  async getFaqs(categoryId: number, resetData = true): Promise<void> {
    this.faqHandlers.get(categoryId)?.prepare(resetData);
    runInAction(() => this.faqLoading.set(categoryId, true));
    this.changed();
    const query = this.faqHandlers.get(categoryId)?.query ?? {};
    const result = await this.repository.getFaqs(categoryId, query);
    runInAction(() => this.faqLoading.set(categoryId, false));
    const handler = this.faqHandlers.get(categoryId);
    if (result.isLeft()) handler?.onError();
    else if (this.categoryHandler.items.some((c) => c.categoryId === categoryId)) handler?.onSuccess(result.value);
    this.changed();
  }
}
