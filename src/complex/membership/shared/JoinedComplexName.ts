import { makeObservable, observable, runInAction } from 'mobx';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { MembershipRequestSharedRepository } from './MembershipRequestSharedRepository.ts';

/** The name of the complex being joined, for the header of the joining pages; a failure leaves it empty. */
export class JoinedComplexName {
  readonly tenantId: string;
  readonly repository: MembershipRequestSharedRepository;
  name = '';
  status: PageStatusEnum = PageStatusEnum.loading;
  #closed = false;

  constructor(tenantId: string, repository = new MembershipRequestSharedRepository()) {
    this.tenantId = tenantId;
    this.repository = repository;
    makeObservable(this, { name: observable, status: observable });
  }

  /** Always ends in success: the header offers no retry. */
  async getComplexName(): Promise<void> {
    runInAction(() => (this.status = PageStatusEnum.loading));
    const result = await this.repository.getComplexName(this.tenantId);
    if (this.#closed) return;
    runInAction(() => {
      if (result.isRight()) this.name = result.value.townName;
      this.status = PageStatusEnum.success;
    });
  }

  /** Answers arriving later change nothing. */
  close(): void {
    this.#closed = true;
  }
}
