// The page status moved to src/infrastructure/page-status/, which the complex's features, the marketing and the
// customer-service modules share. This path stays while the pages that import it move over; the next round
// removes it.
export { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
