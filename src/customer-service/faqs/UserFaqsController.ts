import { observable, runInAction } from 'mobx';
import { PagedListModel } from '../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { ChatHubConnection } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { AppController } from '../shared/frame/AppController.ts';
import { ConsultationStarter, type RouteOpener } from './ConsultationStarter.ts';
import type { FaqCategoryViewModel, UserFaqViewModel } from './faqModels.ts';
import type { UserFaqsRepository } from './UserFaqsRepository.ts';

/**
 * The FAQ page: the product's categories ten at a time, and the questions of a category, loaded again at each
 * tap of its header. Every page of categories gives every category held a fresh, empty question list.
 */
export class UserFaqsController implements PexaLifecycle {
  readonly repository: UserFaqsRepository;
  readonly hubConnection: ChatHubConnection;
  readonly categories: PagedListModel<FaqCategoryViewModel>;
  /** Each category's questions (one answer, no paging), by category id. */
  readonly faqLists = observable.map<number, PagedListModel<UserFaqViewModel>>([], { deep: false });
  /** Creates the consultations the page's prompt and answers ask for. */
  readonly consultations: ConsultationStarter;

  constructor(
    repository: UserFaqsRepository,
    hubConnection: ChatHubConnection = ChatHubConnection.instance,
    options: { open?: RouteOpener } = {},
  ) {
    this.repository = repository;
    this.hubConnection = hubConnection;
    this.consultations = new ConsultationStarter(hubConnection, options);
    this.categories = new PagedListModel(
      (query) => repository.getCategories(CustomerServiceUserParameters.customerServiceProductId.value, query),
      { limit: 10, itemKey: (category) => category.categoryId },
    );
  }

  /** The user's company tenant, read when a consultation is created. */
  get subTenantId(): string {
    return this.consultations.subTenantId;
  }

  /** A consultation with an expert of the category; its chat opens once the hub created it. */
  connectUserToExpert(categoryId: number): Promise<void> {
    return this.consultations.connectUserToExpert(categoryId);
  }

  /** A consultation about the product, which an operator takes. */
  connectUserToOperator(): Promise<void> {
    return this.consultations.connectUserToOperator();
  }

  get categoryHandler() {
    return this.categories.handler;
  }

  /** A further page shows one placeholder row; a reload ten. */
  get isSingleShimmer(): boolean {
    return this.categories.singlePlaceholder;
  }

  /** Whether the category's questions are loading. */
  faqLoading(categoryId: number): boolean {
    return this.faqLists.get(categoryId)?.loading === true;
  }

  onInit(): void {
    void this.hubConnection.initializeConnection();
    void AppController.instance._initialize();
    void this.getCategories();
  }

  onClose(): void {
    this.categories.close();
    for (const list of this.faqLists.values()) list.close();
  }

  /** Loads the categories: from the first page when `resetData` is true, else the next page. */
  async getCategories(resetData = true): Promise<void> {
    if (!(await this.categories.load({ resetData }))) return;
    runInAction(() => {
      for (const category of this.categories.items) {
        this.faqLists.get(category.categoryId)?.close();
        this.faqLists.set(
          category.categoryId,
          new PagedListModel<UserFaqViewModel>((query) => this.repository.getFaqs(category.categoryId, query), {
            hasPagination: false,
          }),
        );
      }
    });
  }

  /** Loads a category's questions again (the request has no paging). */
  async getFaqs(categoryId: number, resetData = true): Promise<void> {
    await this.faqLists.get(categoryId)?.load({ resetData });
  }
}
