import { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';
import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';

/**
 * The customer-service back end's REST paths, below `fullBaseUrl`. Every id fills exactly one path segment
 * (URL-encoded), so an id that comes from a route, a hub message or another chat party can never reach
 * another resource.
 */
export const RepositoryUrls = {
  /** The REST base: the customer-service address and "/api/v1"; fails when the address is not configured. */
  get fullBaseUrl(): string {
    return `${InfrastructureVariables.of().customerServiceBaseUrl}/api/v1`;
  },

  announceSupportRequest: '/users/announce-support-request',
  getUserInfo: '/users/get-user-info',
  updateUserAvatar: '/users/update-user-avatar',
  /** File uploads (POST). */
  storages: '/storages/',

  /** A stored file. */
  storage: (documentId: PathId) => urlPath`/storages/${documentId}`,
  /** The web address of a stored file. */
  storageUrl: (documentId: PathId) => RepositoryUrls.fullBaseUrl + RepositoryUrls.storage(documentId),

  drawerUnreadMessageCounts: (productId: PathId) => urlPath`/conversations/unread-message-count-user/${productId}`,
  userInProgressConsultations: (productId: PathId) =>
    urlPath`/consultations/${productId}/user-in-progress-consultations`,
  userInProgressConsultationsById: (consultationId: PathId) =>
    urlPath`/consultations/user-in-progress-consultation/${consultationId}`,
  userArchiveConsultations: (productId: PathId) => urlPath`/consultations/${productId}/user-archived-consultations`,
  userArchiveConsultationById: (consultationId: PathId) =>
    urlPath`/consultations/user-archived-consultation/${consultationId}`,
  getProductTitleByProductId: (productId: PathId) => urlPath`/products/${productId}/get-title`,
  getConversations: (consultationId: PathId) => urlPath`/consultations/${consultationId}/all-employee-Info-With-rating`,
  /** The help items of a host page, for the module's product. */
  getHelps: (pageKey: PathId) =>
    urlPath`/helps/${CustomerServiceUserParameters.customerServiceProductId.value}/help-page/${pageKey}`,
  /** Makes (or gives again) the speech file of a help item's text; the first segment is the page's key. */
  getTextToSpeech: (pageKey: PathId, helpId: PathId) =>
    urlPath`/helps/voice-stream/${pageKey}/${helpId}/${CustomerServiceUserParameters.customerServiceProductId.value}`,
  getRecommendedFaqs: (helpId: PathId, productId: PathId, subjectUniqueId: PathId) =>
    urlPath`/FrequentlyAskedQuestions/${subjectUniqueId}/help/${helpId}/product/${productId}`,
  getCategoryTitles: (productId: PathId) => urlPath`/categories/${productId}/all-title`,
  getConsultationMessages: (consultationId: PathId) =>
    urlPath`/messages/${consultationId}/get-all-consultation-messages`,
  getContactInformation: (consultationId: PathId) => urlPath`/conversations/other-side-information/${consultationId}`,
  getSenderInformationSummary: '/members/get-members-info',
  getConsultationStatus: (consultationId: PathId) => urlPath`/consultations/${consultationId}/state`,
  getProductAndCategoryTitles: (consultationId: PathId) =>
    urlPath`/consultations/${consultationId}/categoryTitle-productTitle`,
  userRequestedHuman: (consultationId: PathId) => urlPath`/consultations/${consultationId}/user-requested-human`,
  getFaqs: (categoryId: number) => urlPath`/FrequentlyAskedQuestions/${categoryId}/all`,
  getRatingInformation: (conversationId: number) =>
    urlPath`/conversations/get-conversation-rating-information/${conversationId}`,
  patchRating: (conversationId: number) => urlPath`/conversations/register-rating/${conversationId}`,
} as const;
