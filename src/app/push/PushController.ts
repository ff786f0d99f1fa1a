import { runInAction, when } from 'mobx';
import { tr } from '../../i18n/translate.ts';
import type { NotificationTapAction } from '../../infrastructure/push/NotificationTapAction.ts';
import type { PexaNotificationModel } from '../../infrastructure/push/PexaNotificationModel.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { currentRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { AppController } from '../controller/AppController.ts';
import { showSwitchComplexRetryDialog } from './pushDialogs.tsx';
import { PushControllerBase } from './PushControllerBase.ts';
import { PushNotificationRepository } from './PushNotificationRepository.ts';
import { decideTap } from './pushTapDecision.ts';

/**
 * The push controller of the application, one for the whole run: a notification that arrives in the
 * foreground raises the unseen count and says so; a tap opens the page its payload names, switching first to
 * the notification's complex when it is another of the user's.
 */
export class PushController extends PushControllerBase {
  static #instance: PushController | undefined;
  #repository: PushNotificationRepository | undefined;

  private constructor() {
    super();
  }

  static get instance(): PushController {
    return (PushController.#instance ??= new PushController());
  }

  /** Made on first use, with the client factory's defaults. */
  get repository(): PushNotificationRepository {
    return (this.#repository ??= new PushNotificationRepository());
  }

  onMessage(model: PexaNotificationModel): void {
    if (!model.content) return;
    const app = AppController.instance;
    runInAction(() => (app.unseenCount += 1));
    PexaToastManager.showToast(tr('durvo_notification_new_message'), { status: 'primary' });
  }

  async onAction(action: NotificationTapAction): Promise<void> {
    await this.#handleAction(action);
  }

  /** Opens the page of the tap that launched the client; true when it did (the home page is then not opened). */
  async handleInitialAction(): Promise<boolean> {
    const action = await this.initialAction();
    return action ? this.#handleAction(action) : false;
  }

  async #handleAction(action: NotificationTapAction): Promise<boolean> {
    const app = AppController.instance;
    const decision = decideTap(action, {
      selectedTenantId: app.selectedProject?.id,
      memberTenantIds: app.projects.map((p) => p.id),
      routes: currentRouteTable(),
    });
    switch (decision.kind) {
      case 'ignore':
        return false;
      case 'open':
        void this.#openPage(decision.route);
        return true;
      case 'foreign':
        PexaToastManager.showToast(tr('durvo_notification_not_member_of_complex'), { status: 'danger' });
        return false;
      case 'switch':
        return this.#switchAccount(decision.tenantId, decision.route);
    }
  }

  #openPage(route: string): Promise<unknown> {
    return pexaNavigator.replace(route);
  }

  /**
   * Looks the complex up (a failure offers to try again), switches to it and opens the page; true when the
   * switch took the user elsewhere. A switch that ends on the complex's information form leaves the user
   * there; a lookup given up leaves the current complex and page.
   */
  async #switchAccount(tenantId: string, route: string): Promise<boolean> {
    const app = AppController.instance;
    for (;;) {
      PexaToastManager.showLoading();
      const name = await this.repository.getProjectNameById(tenantId);
      PexaToastManager.hideLoading();
      if (name.isRight()) {
        const project = app.projects.find((p) => p.id === tenantId);
        if (!project) return false;
        // The switch opens the home page when it is done (or, for a manager, the complex's information form
        // while it is incomplete); the page of the notification then replaces the home page.
        try {
          await Promise.race([app.handleSelectAccount(project), when(() => !PexaToastManager.loading)]);
        } catch {
          return false;
        }
        if (app.selectedProject?.id !== tenantId) return false;
        if (project.isManager && !app.isTownInfoCompleted) return true;
        PexaToastManager.showToast(` ${tr('durvo_notification_entered_to_complex', { complex: name.value })}`, {
          status: 'accent',
        });
        void this.#openPage(route);
        return true;
      }
      if ((await showSwitchComplexRetryDialog()) !== true) return false;
    }
  }
}
