import { useRouteError } from 'react-router';
import { PexaCatcherErrorWidget } from './PexaCatcherErrorWidget.tsx';

/** The kit's error view for a route whose view or data failed (the route table's error boundary). */
export function PexaRouteErrorView() {
  return <PexaCatcherErrorWidget error={useRouteError()} />;
}
