import type { Either } from '../../../infrastructure/http/Either.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { errorText, logRedLine } from '../../../infrastructure/http/developerLog.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { NotificationUrls } from '../../../app/urls/NotificationUrls.ts';
import { NotificationItemViewModel } from './NotificationItemViewModel.ts';

/** One page of the list: the notifications that could be read, and how many entries the server sent. */
export interface NotificationPage {
  readonly items: readonly NotificationItemViewModel[];
  /** The entries of the answer, readable or not; whether more pages exist depends on it. */
  readonly received: number;
}

/**
 * Reads a page of the list. An entry that cannot be read is left out (and written to the developer log), so
 * that one bad notification neither hides the others nor keeps the list from settling; an answer that is not
 * a list of entries is a failure.
 */
export function decodeNotificationPage(body: unknown): NotificationPage {
  const entries = JsonReader.list(JsonReader.object(body), 'elements', (entry) => entry);
  const items: NotificationItemViewModel[] = [];
  entries.forEach((entry, index) => {
    try {
      items.push(JsonReader.objectElement(NotificationItemViewModel.fromJson)(entry, index));
    } catch (error) {
      logRedLine(' NotificationListRepository - ', `notification ${index} skipped: ${errorText(error)}`);
    }
  });
  return { items, received: entries.length };
}

/** The notifications of the selected complex on the main back end. */
export class NotificationListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page for the list handler's query. */
  getNotification(query: ListQuery): Promise<Either<string, NotificationPage>> {
    return responseData(
      this.client.get(NotificationUrls.notifications, { queryParameters: query, decode: decodeNotificationPage }),
    );
  }

  /** Marks the notification seen. */
  updateNotificationSeen(id: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(NotificationUrls.updateNotificationSeen(id)));
  }
}
