import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import { AppRepository } from '../../../app/controller/AppRepository.ts';
import type { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { AccountStatusEnum, CompleteAccountViewModel } from './AccountStatusEnum.ts';
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The routes of the complex list: below the landing page, and below the home page with the drawer. */
export const TownPageRoutes = {
  fromLanding: DurvoRoutes.townList,
  fromHome: DurvoRoutes.complexList,
} as const;

/**
 * The user's complexes, one card each in the server's order; entering one switches the whole client to it
 * through the application controller.
 */
export class TownPageController implements PexaLifecycle {
  readonly showDrawer: boolean;
  readonly repository: AppRepository;
  /** The cards, in one answer; an answer overtaken by a newer load (a refresh) is dropped. */
  readonly list = new PagedGridModel<CompleteAccountViewModel>(
    async () =>
      (await this.repository.getProjects()).map((projects) =>
        projects.map((project) => CompleteAccountViewModel.of(project)),
      ),
    { hasPagination: false },
  );
  readonly accounts = this.list.handler;

  constructor(showDrawer: boolean, repository = new AppRepository()) {
    this.showDrawer = showDrawer;
    this.repository = repository;
  }

  onInit(): Promise<void> {
    return this.getCompleteTenants();
  }

  onClose(): void {
    this.list.close();
  }

  /** The user's complexes; nothing when the request failed (its toast was shown). */
  async getChargeTenants(): Promise<ProjectItemViewModel[] | undefined> {
    return (await this.repository.getProjects()).fold(
      () => undefined,
      (projects) => projects,
    );
  }

  /** Loads the cards anew. */
  async getCompleteTenants(): Promise<void> {
    await this.list.load();
  }

  /** A card's action: an active complex is entered; an inactive one only shows the (empty) danger toast. */
  async onButtonTap(account: CompleteAccountViewModel): Promise<void> {
    if (account.status === AccountStatusEnum.active) {
      await AppController.instance.handleSelectAccount(account.project);
      return;
    }
    PexaToastManager.showToast('', { status: 'danger' });
  }
}
