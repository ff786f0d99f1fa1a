import { Suspense } from 'react';
import type { CustomerServiceHelperProps } from '../../app/module-ports/CustomerServiceHelpPort.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';

// The help comes with its own chunk and texts, loaded when a page with a help button is first drawn.
const LazyHelper = lazyPage(
  () => import('./helpEntry.ts').then((entry) => entry.loadHelper()),
  (m) => m.CustomerServiceHelper,
  { texts: 'help' },
);

/** The customer-service help around a help button; the bare button shows until the help is loaded. */
export function CustomerServiceHelperSeam(props: CustomerServiceHelperProps) {
  return (
    <Suspense fallback={props.children}>
      <LazyHelper {...props} />
    </Suspense>
  );
}
