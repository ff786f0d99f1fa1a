import { makeObservable, observable } from 'mobx';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';

/** The unit history page: nothing to load, so its data is there from the start. */
export class UnitHistoryController {
  pageStatus: PageStatusEnum = PageStatusEnum.success;

  constructor() {
    makeObservable(this, { pageStatus: observable });
  }
}
