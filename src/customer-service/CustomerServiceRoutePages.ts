import { deferred, withBinding } from '../app/routes/deferredBindings.ts';
import { CustomGetPage, type DurvoRoutePage } from '../app/routes/routePageKinds.ts';
import { AuthenticationMiddleware } from '../infrastructure/authentication/AuthenticationMiddleware.ts';
import { CustomerServiceRoutes } from './routes/CustomerServiceRoutes.ts';
import { ThemeMiddleware } from './theme/ThemeMiddleware.ts';
import { lazyPage } from '../kit/guard/pageLoad.ts';
import { RouteParameterShapes } from '../app/routes/routeParameterShapes.ts';

// The pages' bindings (and the controllers behind them) come with their chunks, not with the first page.
const userFaqsBinding = deferred(
  () => import('./faqs/UserFaqsBinding.ts'),
  (m) => new m.UserFaqsBinding(),
);
const UserFaqsPage = lazyPage(
  withBinding(() => import('./faqs/UserFaqsPage.tsx'), userFaqsBinding),
  (m) => m.UserFaqsPage,
);

const faqFromHelpBinding = deferred(
  () => import('./faqs-from-help/FaqFromHelpBinding.ts'),
  (m) => new m.FaqFromHelpBinding(),
);
const FaqsPageFromHelp = lazyPage(
  withBinding(() => import('./faqs-from-help/FaqsPageFromHelp.tsx'), faqFromHelpBinding),
  (m) => m.FaqsPageFromHelp,
  { texts: 'help' },
);

const userChatBinding = deferred(
  () => import('./chat/UserChatBinding.ts'),
  (m) => new m.UserChatBinding(),
);
const UserChatPage = lazyPage(
  withBinding(() => import('./chat/UserChatPage.tsx'), userChatBinding),
  (m) => m.UserChatPage,
  { texts: 'chat' },
);

const consultationTabsBinding = deferred(
  () => import('./consultations/ConsultationTabsBinding.ts'),
  (m) => new m.ConsultationTabsBinding(),
);
const ConsultationsTabsPage = lazyPage(
  withBinding(() => import('./consultations/ConsultationsTabsPage.tsx'), consultationTabsBinding),
  (m) => m.ConsultationsTabsPage,
  // The archive's feedback button and the conversations dialog speak the rating's texts.
  { texts: 'customerServiceRating' },
);

const conversationRatingBinding = deferred(
  () => import('./rating/ConversationRatingBinding.ts'),
  (m) => new m.ConversationRatingBinding(),
);
const ConversationRatingPage = lazyPage(
  withBinding(() => import('./rating/ConversationRatingPage.tsx'), conversationRatingBinding),
  (m) => m.ConversationRatingPage,
  { texts: 'customerServiceRating' },
);

/** The rating of a finished conversation; its id is a whole number, any other address is not found. */
const conversationRating = () =>
  new CustomGetPage(CustomerServiceRoutes.conversationRating, ConversationRatingPage, {
    binding: conversationRatingBinding,
    parameterShapes: { conversationId: RouteParameterShapes.wholeNumber },
  });

/**
 * The shapes of the chat's address: the consultation's id (a UUID), its type's index and its status's id (or
 * "none", from a page that has just created it and does not know it yet). Any other address is not found.
 */
const userChatShapes = {
  id: RouteParameterShapes.uuid,
  type: RouteParameterShapes.wholeNumber,
  status: RouteParameterShapes.wholeNumberOrNone,
};

/** The chat at a path of its own, with the rating of its conversation below it. */
const userChat = (path: string, settings: { middlewares?: ReturnType<typeof middlewares> } = {}) =>
  new CustomGetPage(path, UserChatPage, {
    binding: userChatBinding,
    ...settings,
    parameterShapes: userChatShapes,
    children: [conversationRating()],
  });

let routes: DurvoRoutePage[] | undefined;

/** A module page's middlewares: sign-in first, then the module's theme; children inherit them. */
const middlewares = () => [new AuthenticationMiddleware(), new ThemeMiddleware()];

/**
 * The module's pages, first in the host's route table, in the order they must match: the chat, the FAQs of a
 * help item, the FAQ page and the consultations page, each added when its page is built.
 */
export const CustomerServiceRoutePages = {
  get routes(): readonly DurvoRoutePage[] {
    routes ??= [
      userChat(CustomerServiceRoutes.userChat, { middlewares: middlewares() }),
      new CustomGetPage(CustomerServiceRoutes.faqsFromHelp, FaqsPageFromHelp, {
        binding: faqFromHelpBinding,
        middlewares: middlewares(),
        // The help page's key and the help item's id, as the help component names them.
        parameterShapes: { subjectUniqueId: RouteParameterShapes.key, helpId: RouteParameterShapes.key },
        children: [userChat(CustomerServiceRoutes.userChat)],
      }),
      new CustomGetPage(CustomerServiceRoutes.faqs, UserFaqsPage, {
        binding: userFaqsBinding,
        middlewares: middlewares(),
        children: [userChat(CustomerServiceRoutes.userChat)],
      }),
      new CustomGetPage(CustomerServiceRoutes.consultations, ConsultationsTabsPage, {
        binding: consultationTabsBinding,
        middlewares: middlewares(),
        children: [userChat(CustomerServiceRoutes.userChat), conversationRating()],
      }),
    ];
    return routes;
  },
};
