import { makeObservable, observable } from 'mobx';
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';

/** The unit history page: nothing to load, so its data is there from the start. */
export class UnitHistoryController {
  pageStatus: PageStatusEnum = PageStatusEnum.success;

  constructor() {
    makeObservable(this, { pageStatus: observable });
  }
}

/** The binding of both unit history routes; it reads no parameter. */
export class UnitHistoryBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new UnitHistoryController()];
  }
}
