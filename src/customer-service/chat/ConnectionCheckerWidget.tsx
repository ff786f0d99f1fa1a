import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaStateBuilder } from '../../kit/page/PexaStateBuilder.tsx';
import { useAdoptedController } from '../../kit/page/scopeContext.ts';
import { PexaShimmerEffect } from '../../kit/shimmer/PexaShimmerEffect.tsx';
import { ConnectionCheckerController } from './ConnectionCheckerController.ts';
import styles from './chat.module.css';

interface ConnectionCheckerProps {
  readonly child: ReactNode;
  /** Whether the chat's hub is connected (an observable read); the banner shows whenever it is not. */
  readonly connected?: () => boolean;
  /** Makes the controller when the state builder holds none yet. */
  readonly controllerFactory?: () => ConnectionCheckerController;
}

const makeController = () => new ConnectionCheckerController();

const Banner = observer(function Banner({
  child,
  connected = () => true,
  controllerFactory = makeController,
}: ConnectionCheckerProps) {
  const tr = useTr();
  const controller = useAdoptedController(ConnectionCheckerController, controllerFactory);
  // The browser may think itself online while the hub is unreachable: the hub's own state counts too.
  if (controller.isNetworkStable && connected()) return child;
  const text = tr('customer_service_shared_connecting');
  return (
    // The shimmer hides what it holds from assistive technology; the status names it.
    <div className={styles['connecting']} role="status" aria-label={text} data-testid="cs-chat-connecting">
      <PexaShimmerEffect highlightColor="var(--cs-primary-50)" direction="rightToLeft">
        <span className={styles['connectingText']}>{text}</span>
      </PexaShimmerEffect>
    </div>
  );
});

/** The child while the network is stable and the hub connected; otherwise a shimmering "connecting...". */
export function ConnectionCheckerWidget(props: ConnectionCheckerProps) {
  return (
    <PexaStateBuilder controllers={() => []}>
      <Banner {...props} />
    </PexaStateBuilder>
  );
}
