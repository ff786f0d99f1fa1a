import type { Either } from '../../infrastructure/http/Either.ts';
import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import {
  CategoryViewModel,
  ContactInformationSummaryViewModel,
  SenderInformationSummaryViewModel,
} from '../models/chatSummaries.ts';
import { ConsultationStatus } from '../models/ConsultationStatus.ts';
import { MessageViewModel } from '../models/MessageViewModel.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { HttpClientUtils, uploadToStorage } from '../utils/HttpClientUtils.ts';

/** The product and category titles of a consultation; either may be absent. */
export interface ConsultationTitles {
  readonly productTitle: string | undefined;
  readonly categoryTitle: string | undefined;
}

/** The state number of a consultation: 1 to 4, any other number the assistant's. */
export function consultationStatusOfState(body: unknown): ConsultationStatus {
  return ConsultationStatus.fromId(JsonReader.int(JsonReader.object(body), 'state'));
}

/** The chat page's reads on the customer-service back end; each answers an error key or its records. */
export class UserChatRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient(RepositoryUrls.fullBaseUrl)) {
    this.client = client;
  }

  /** A page of the consultation's messages, newest first ("limit", "offset" the page index). */
  getMessages(consultationId: string, query: ListQuery): Promise<Either<string, MessageViewModel[]>> {
    return responseData(
      this.client.get(RepositoryUrls.getConsultationMessages(consultationId), {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, MessageViewModel.fromJson),
      }),
    );
  }

  /** The other side of the chat; an empty answer gives a summary with neither name nor picture. */
  getContactInformation(consultationId: string): Promise<Either<string, ContactInformationSummaryViewModel>> {
    return responseData(
      this.client.get(RepositoryUrls.getContactInformation(consultationId), {
        decode: (body) =>
          ContactInformationSummaryViewModel.fromJson(
            typeof body === 'object' && body !== null ? JsonReader.object(body) : undefined,
          ),
      }),
    );
  }

  /** The signed-in user as an author. */
  getSenderInformationSummary(): Promise<Either<string, SenderInformationSummaryViewModel>> {
    return responseData(
      this.client.get(RepositoryUrls.getSenderInformationSummary, {
        decode: (body) => SenderInformationSummaryViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  getConsultationStatus(consultationId: string): Promise<Either<string, ConsultationStatus>> {
    return responseData(
      this.client.get(RepositoryUrls.getConsultationStatus(consultationId), { decode: consultationStatusOfState }),
    );
  }

  getProductAndCategoryTitle(consultationId: string): Promise<Either<string, ConsultationTitles>> {
    return responseData(
      this.client.get(RepositoryUrls.getProductAndCategoryTitles(consultationId), {
        decode: (body) => {
          const json = JsonReader.object(body);
          return {
            productTitle: JsonReader.optText(json, 'productTitle'),
            categoryTitle: JsonReader.optText(json, 'categoryTitle'),
          };
        },
      }),
    );
  }

  /** The first categories of the product. */
  getCategories(productId: string, query: ListQuery): Promise<Either<string, CategoryViewModel[]>> {
    return responseData(
      this.client.get(RepositoryUrls.getCategoryTitles(productId), {
        queryParameters: query,
        decode: (body) => CategoryViewModel.listFromJson(body),
      }),
    );
  }

  /** Asks for a human expert in place of the assistant; right: whether the answer was 200. */
  async requestHuman(consultationId: string): Promise<Either<string, boolean>> {
    const answer = await this.client.patch(RepositoryUrls.userRequestedHuman(consultationId));
    return answer.map((response) => response.statusCode === 200);
  }

  /** Uploads an attached file (one field "file" under its name); the new document id, or "did not upload". */
  uploadAttachedFile(form: FormData): Promise<Either<string, string>> {
    return uploadToStorage(this.client, form);
  }
}
