import { observable, runInAction } from 'mobx';
import { PagedListModel } from '../../infrastructure/list/PagedListModel.ts';
import { PexaExpandableController } from '../../kit/layout/PexaExpandableController.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { ChatHubConnection } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { ConsultationStarter, type RouteOpener } from '../faqs/ConsultationStarter.ts';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';
import { AppController } from '../shared/frame/AppController.ts';
import type { HelpViewModel, RecommendedFaqViewModel } from './faqFromHelpModels.ts';
import type { FaqFromHelpRepository } from './FaqFromHelpRepository.ts';

/** The help item the page opens with, from its route. */
export interface FaqFromHelpRoute {
  readonly subjectUniqueId: string | undefined;
  readonly helpId: string | undefined;
}

/** The chat of a consultation asked for from this page, below it. */
export const faqFromHelpChatRoute = `${CustomerServiceRoutes.faqsFromHelp}${CustomerServiceRoutes.userChat}`;

/**
 * The FAQs of a host page's help items: the items ten at a time, the one the user came from first and open
 * with its recommended questions, and any other item's questions loaded again each time it opens.
 */
export class FaqFromHelpController implements PexaLifecycle {
  readonly repository: FaqFromHelpRepository;
  readonly hubConnection: ChatHubConnection;
  readonly subjectUniqueId: string | undefined;
  readonly helpId: string | undefined;
  readonly helps: PagedListModel<HelpViewModel>;
  /** Each help item's recommended questions (one answer, no paging), by help id. */
  readonly faqLists = observable.map<string, PagedListModel<RecommendedFaqViewModel>>([], { deep: false });
  /** The open state of the route's help item, open from the start. */
  readonly routeItemExpandable = new PexaExpandableController(true);
  readonly consultations: ConsultationStarter;

  constructor(
    repository: FaqFromHelpRepository,
    route: FaqFromHelpRoute,
    hubConnection: ChatHubConnection = ChatHubConnection.instance,
    options: { open?: RouteOpener } = {},
  ) {
    this.repository = repository;
    this.hubConnection = hubConnection;
    this.subjectUniqueId = route.subjectUniqueId;
    this.helpId = route.helpId;
    this.consultations = new ConsultationStarter(hubConnection, {
      ...options,
      chatRoute: faqFromHelpChatRoute,
      routeParameters: { subjectUniqueId: route.subjectUniqueId ?? '', helpId: route.helpId ?? '' },
    });
    this.helps = new PagedListModel((query) => repository.getHelps(this.subjectUniqueId ?? '', query), {
      limit: 10,
      itemKey: (help) => help.helpId,
    });
  }

  /** The user's company tenant, read when a consultation is created. */
  get subTenantId(): string {
    return this.consultations.subTenantId;
  }

  /** A further page shows one placeholder row; a reload ten. */
  get isSingleShimmer(): boolean {
    return this.helps.singlePlaceholder;
  }

  /** Whether the help item's questions are loading. */
  faqLoading(helpId: string): boolean {
    return this.faqLists.get(helpId)?.loading === true;
  }

  /** A consultation with an expert of the question's category; its chat opens once the hub created it. */
  connectUserToExpert(categoryId: number): Promise<void> {
    return this.consultations.connectUserToExpert(categoryId);
  }

  /** A consultation about the product, which an operator takes. */
  connectUserToOperator(): Promise<void> {
    return this.consultations.connectUserToOperator();
  }

  onInit(): void {
    void this.hubConnection.initializeConnection();
    void AppController.instance._initialize();
    void this.getHelps();
  }

  onClose(): void {
    this.helps.close();
    for (const list of this.faqLists.values()) list.close();
  }

  /**
   * Loads the help items (from the first page when `resetData`, else the next page), gives each a fresh
   * question list, puts the route's item first (the others keep their order) and loads its questions.
   */
  async getHelps(resetData = true): Promise<void> {
    if (!(await this.helps.load({ resetData }))) return;
    runInAction(() => {
      for (const help of this.helps.items) {
        this.faqLists.get(help.helpId)?.close();
        this.faqLists.set(
          help.helpId,
          new PagedListModel<RecommendedFaqViewModel>(
            (query) =>
              this.repository.getFaqs(
                query,
                help.helpId,
                CustomerServiceUserParameters.customerServiceProductId.value,
                this.subjectUniqueId ?? '',
              ),
            { hasPagination: false },
          ),
        );
      }
      this.#moveRouteItemFirst();
    });
    if (this.helps.items.length > 0 && this.helpId !== undefined) await this.getFaqs(this.helpId);
  }

  #moveRouteItemFirst(): void {
    const items = this.helps.items;
    const index = items.findIndex((help) => help.helpId === this.helpId);
    const item = items[index];
    if (index <= 0 || !item) return;
    this.helps.handler.removeAt(index);
    this.helps.handler.addItem(item, 0);
    this.helps.version += 1;
  }

  /**
   * Loads the help item's recommended questions again, in place of those shown. An id the page does not
   * list (an edited address) has no list, and nothing is asked.
   */
  async getFaqs(helpId: string, resetData = true): Promise<void> {
    await this.faqLists.get(helpId)?.load({ resetData });
  }
}
