// The page-status widget moved to src/infrastructure/page-status/, which the complex's features, the marketing
// and the customer-service modules share (its default look is the complex's). This path stays while the pages
// that import it move over; the next round removes it.
export { PageStatusWidget, type PageStatusWidgetProps } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
