import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { TownDetailRepository } from './TownDetailRepository.ts';

/** The complex detail dialog: loads the complex once per opening. */
export class TownDetailController implements PexaLifecycle {
  readonly repository: TownDetailRepository;
  readonly tenantId: string;
  detail: ProjectItemViewModel | null = null;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;

  constructor(tenantId: string, repository = new TownDetailRepository()) {
    this.tenantId = tenantId;
    this.repository = repository;
    makeObservable(this, { detail: observableRef, pageStatus: observable });
  }

  onInit(): void {
    void this.getTownDetail();
  }

  async getTownDetail(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getTownDetail(this.tenantId);
    runInAction(() => {
      if (result.isRight()) {
        this.detail = result.value;
        this.pageStatus = PageStatusEnum.success;
      } else this.pageStatus = PageStatusEnum.retry;
    });
  }
}
