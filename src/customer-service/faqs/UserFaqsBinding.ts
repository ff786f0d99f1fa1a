import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import type { Bindings } from '../../kit/page/PexaPage.ts';
import { UserFaqsController } from './UserFaqsController.ts';
import { UserFaqsRepository } from './UserFaqsRepository.ts';

/** The binding of the FAQ page: registers its controller, made on first lookup. */
export class UserFaqsBinding implements Bindings {
  dependencies(): void {
    pexaControllers.lazyPut(UserFaqsController, () => new UserFaqsController(new UserFaqsRepository()));
  }
}
