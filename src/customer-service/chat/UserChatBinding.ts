import { params } from '../../kit/page/PexaNavigator.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import type { Bindings } from '../../kit/page/PexaPage.ts';
import { readChatRoute } from './chatRoute.ts';
import { UserChatController } from './UserChatController.ts';
import { UserChatRepository } from './UserChatRepository.ts';

/** The binding of the chat page: registers its controller, made from the route's id, type and status. */
export class UserChatBinding implements Bindings {
  dependencies(): void {
    const route = readChatRoute(params());
    pexaControllers.lazyPut(UserChatController, () => new UserChatController(route, new UserChatRepository()));
  }
}
