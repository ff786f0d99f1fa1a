import type { Either } from '../../infrastructure/http/Either.ts';
import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { PagedListModel } from '../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { openFilledRoute } from '../../app/utils/filledRoute.ts';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';
import type { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import { HttpClientUtils } from '../utils/HttpClientUtils.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { ConversationViewModel } from './ConversationViewModel.ts';

/** The rating page of a conversation, over the consultations page. */
export const consultationRatingRoute = `${CustomerServiceRoutes.consultations}${CustomerServiceRoutes.conversationRating}`;

/** The conversations of a consultation on the customer-service back end. */
export class ConversationDialogRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient(RepositoryUrls.fullBaseUrl)) {
    this.client = client;
  }

  getConversations(consultationId: string, query: ListQuery): Promise<Either<string, ConversationViewModel[]>> {
    return responseData(
      this.client.get(RepositoryUrls.getConversations(consultationId), {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, ConversationViewModel.fromJson),
      }),
    );
  }
}

/** The conversations dialog's list, ten at a time, and the way to rate a finished conversation. */
export class ConversationDialogController implements PexaLifecycle {
  readonly consultationId: string;
  readonly repository: ConversationDialogRepository;
  readonly list: PagedListModel<ConversationViewModel>;
  #closed = false;

  constructor(consultationId: string, repository: ConversationDialogRepository = new ConversationDialogRepository()) {
    this.consultationId = consultationId;
    this.repository = repository;
    this.list = new PagedListModel((query) => repository.getConversations(consultationId, query), {
      limit: 10,
      itemKey: (conversation) => conversation.conversationId,
    });
  }

  /** The dialog shows the list or its retry: a failed page, a further one too, turns the dialog to its retry. */
  get pageStatus(): PageStatusEnum {
    return this.list.pageStatus;
  }

  async onInit(): Promise<void> {
    await this.getConversations();
  }

  onClose(): void {
    this.#closed = true;
    this.list.close();
  }

  /** A page of the conversations (the first one with `resetData`). */
  async getConversations({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.list.load({ resetData });
  }

  /** Opens the conversation's rating page and, whatever it gave back, loads the list again from the first page. */
  async goToRatingPage(conversationId: number): Promise<void> {
    await openFilledRoute(consultationRatingRoute, { conversationId: String(conversationId) });
    if (!this.#closed) await this.getConversations();
  }
}
