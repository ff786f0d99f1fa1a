import { params } from '../../kit/page/PexaNavigator.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import type { Bindings } from '../../kit/page/PexaPage.ts';
import { ConversationRatingController, ConversationRatingRepository } from './ConversationRatingController.ts';

/** The conversation id of the address: a decimal whole number, else none. */
export function conversationIdOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The binding of the rating page: registers its controller for the address's conversation. */
export class ConversationRatingBinding implements Bindings {
  dependencies(): void {
    const conversationId = conversationIdOf(params()['conversationId']);
    pexaControllers.lazyPut(
      ConversationRatingController,
      () => new ConversationRatingController(conversationId, new ConversationRatingRepository()),
    );
  }
}
