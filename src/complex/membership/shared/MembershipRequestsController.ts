import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { PageFetch, PagedListOptions } from '../../../infrastructure/list/PagedListModel.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';

/** What every membership request of a list holds: the request's id, its unit's id and the unit's name. */
export interface MembershipRequestFields {
  readonly id: number;
  readonly unitId: number;
  readonly unitName: string;
}

export function membershipRequestFields(json: JsonMap): MembershipRequestFields {
  return {
    id: JsonReader.int(json, 'id'),
    unitId: JsonReader.int(json, 'unitId'),
    unitName: JsonReader.text(json, 'unitName'),
  };
}

/**
 * A grid of membership requests, ten to a page: the manager's units with requests and the person's own
 * requests alike. The list's load, paging, retry and the drop of an overtaken answer are the paged grid's;
 * a list adds only its request and its own actions.
 */
export abstract class MembershipRequestsController<T extends MembershipRequestFields> implements PexaLifecycle {
  readonly list: PagedGridModel<T>;

  protected constructor(fetch: PageFetch<T>, options: PagedListOptions<T> = {}) {
    this.list = new PagedGridModel(fetch, { limit: 10, itemKey: (request) => request.id, ...options });
  }

  get requests() {
    return this.list.handler;
  }

  /** Whether a further page loads below items already shown. */
  get hasItems(): boolean {
    return this.list.furtherPage;
  }

  onInit(): void {
    void this.list.load();
  }

  onClose(): void {
    this.list.close();
  }
}
