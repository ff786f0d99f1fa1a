// The page status moved to src/infrastructure/page-status/, which the module shares with the complex's features
// and the marketing module. This path stays while the module's pages move over; the next round removes it.
export { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
