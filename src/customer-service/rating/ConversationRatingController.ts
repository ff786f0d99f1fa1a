import { makeObservable, observable, runInAction, type ObservableMap } from 'mobx';
import type { Either } from '../../infrastructure/http/Either.ts';
import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { pexaBack } from '../../kit/page/PexaNavigator.ts';
import { ArchiveConsultationController } from '../consultations/ArchiveConsultationController.ts';
import { InProgressConsultationController } from '../consultations/InProgressConsultationController.ts';
import { RecordModel } from '../../infrastructure/record/RecordModel.ts';
import { HttpClientUtils } from '../utils/HttpClientUtils.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { ratingBody, RatingInformationViewModel, type RatingPatchDTO } from './ratingModels.ts';
import { RatingSubmittedDialog } from './RatingSubmittedDialog.ts';

/** A conversation's rating on the customer-service back end. */
export class ConversationRatingRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient(RepositoryUrls.fullBaseUrl)) {
    this.client = client;
  }

  getRatingInformation(conversationId: number): Promise<Either<string, RatingInformationViewModel>> {
    return responseData(
      this.client.get(RepositoryUrls.getRatingInformation(conversationId), {
        decode: (body) => RatingInformationViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** Any successful answer is true; its body is not read. */
  patchTheRating(conversationId: number, dto: RatingPatchDTO): Promise<Either<string, true>> {
    return responseData(
      this.client.patch(RepositoryUrls.patchRating(conversationId), { data: dto, decode: () => true as const }),
    );
  }
}

/** The rating page: the conversation's information, the stars, the tags, the comment and the sending. */
export class ConversationRatingController implements PexaLifecycle {
  readonly conversationId: number | undefined;
  readonly repository: ConversationRatingRepository;
  readonly commentController = new TextEditingController();
  /** The conversation's rating information; a retry keeps the retry view until its answer. */
  readonly rating: RecordModel<RatingInformationViewModel>;
  starValue = 0;
  /** Tag id → selected; an entry comes with the tag's first tap, keeps its last state and never goes. */
  readonly tagSelection: ObservableMap<number, boolean> = observable.map();
  busy = false;
  #closed = false;

  constructor(conversationId: number | undefined, repository: ConversationRatingRepository) {
    this.conversationId = conversationId;
    this.repository = repository;
    this.rating = new RecordModel(() => repository.getRatingInformation(conversationId ?? 0));
    makeObservable(this, {
      starValue: observable,
      busy: observable,
    });
  }

  async onInit(): Promise<void> {
    if (this.conversationId !== undefined) await this.getRatingInformation();
  }

  onClose(): void {
    this.#closed = true;
    this.rating.close();
  }

  async getRatingInformation(): Promise<void> {
    if (this.conversationId === undefined) return;
    await this.rating.reload();
  }

  onRatingWidgetUpdate(value: number): void {
    runInAction(() => (this.starValue = value));
  }

  stateFinder(tagId: number): boolean | undefined {
    return this.tagSelection.get(tagId);
  }

  setTagState(tagId: number, tagItemState: boolean): void {
    runInAction(() => this.tagSelection.set(tagId, tagItemState));
  }

  /** Whether the dissatisfaction tags show: there are some, and the stars are not five. */
  get showsTags(): boolean {
    return (this.ratingInformation?.tags.length ?? 0) > 0 && this.starValue !== 5;
  }

  get ratingInformation(): RatingInformationViewModel | undefined {
    return this.rating.value;
  }

  /**
   * Sends the rating. On success the consultation lists reload meanwhile, the success dialog shows, and the
   * page closes with true once it is closed; on a failure (already told by the client) the form stays.
   */
  async submitRating(): Promise<void> {
    if (this.conversationId === undefined || this.busy) return;
    runInAction(() => (this.busy = true));
    const body = ratingBody(this.starValue, this.tagSelection, this.commentController.text);
    const answer = await this.repository.patchTheRating(this.conversationId, body);
    runInAction(() => (this.busy = false));
    if (answer.isLeft()) return;
    void this.callConsultationTabsGetConsultations();
    await RatingSubmittedDialog.show();
    if (!this.#closed) pexaBack(true);
  }

  /** The in-progress list and then the archive, each from its first page and only while its tab is alive. */
  async callConsultationTabsGetConsultations(): Promise<void> {
    const inProgress = pexaControllers.find(InProgressConsultationController);
    const archive = pexaControllers.find(ArchiveConsultationController);
    await inProgress?.getConsultations();
    await archive?.getConsultations();
  }
}
