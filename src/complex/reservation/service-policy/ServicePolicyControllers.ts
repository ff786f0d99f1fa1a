import { makeObservable, observable, runInAction } from 'mobx';
import { PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PolicyDescriptionViewModel } from '../shared/ReservationRecords.ts';
import { PolicyDescriptionDto, type ServicePolicyDetailViewModel } from './ServicePolicyRecords.ts';
import { AddServicePolicyRepository, ServicePolicyRepository } from './ServicePolicyRepositories.ts';

/** The longest policy text. */
export const policyMaxLength = 1000;

/** A new policy of the catalogue; a failed request keeps the typed text for another try. */
export class AddServicePolicyController {
  readonly repository: AddServicePolicyRepository;
  readonly formKey = new PexaFormKey();
  readonly descriptionController = new TextEditingController();
  isLoading = false;

  constructor(repository = new AddServicePolicyRepository()) {
    this.repository = repository;
    makeObservable(this, { isLoading: observable });
  }

  /** The new policy once it is stored; nothing while the form is not valid or after a failure. */
  async addServicePolicy(): Promise<PolicyDescriptionViewModel | undefined> {
    if (this.isLoading || !this.formKey.validate()) return undefined;
    runInAction(() => (this.isLoading = true));
    const description = this.descriptionController.text;
    const result = await this.repository.addServicePolicy(new PolicyDescriptionDto({ description }));
    runInAction(() => (this.isLoading = false));
    return result.isRight() ? new PolicyDescriptionViewModel({ description, id: result.value }) : undefined;
  }
}

/** The policies of one service, read-only: every load starts anew, so no policy shows twice. */
export class ServicePolicyController implements PexaLifecycle {
  readonly serviceId: number;
  readonly repository: ServicePolicyRepository;
  readonly list: PagedListModel<ServicePolicyDetailViewModel>;

  constructor(serviceId: number, repository = new ServicePolicyRepository()) {
    this.serviceId = serviceId;
    this.repository = repository;
    this.list = new PagedListModel(() => repository.getPolicyDetailComfortService(serviceId), {
      hasPagination: false,
      limit: 10,
    });
  }

  get listHandler() {
    return this.list.handler;
  }

  /** Whether the running load is below policies already shown (never: every load starts anew). */
  get hasItems(): boolean {
    return this.list.furtherPage;
  }

  onInit(): void {
    void this.getServicePolicyDetail();
  }

  onClose(): void {
    this.list.close();
  }

  async getServicePolicyDetail(): Promise<void> {
    await this.list.load();
  }
}
