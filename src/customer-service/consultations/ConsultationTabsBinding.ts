import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import type { Bindings } from '../../kit/page/PexaPage.ts';
import { ConsultationTabsController } from './ConsultationTabsController.ts';
import { UserConsultationTabsRepository } from './UserConsultationTabsRepository.ts';

/** The binding of the consultations page: registers its controller, made on first lookup. */
export class ConsultationTabsBinding implements Bindings {
  dependencies(): void {
    pexaControllers.lazyPut(
      ConsultationTabsController,
      () => new ConsultationTabsController(new UserConsultationTabsRepository()),
    );
  }
}
