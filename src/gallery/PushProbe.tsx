import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppController } from '../app/controller/AppController.ts';

/**
 * The push messages of a signed-in user, as the application controller sets them up after sign-in: the
 * session is loaded, then the push module starts, registers the device and takes taps. Shows the unseen
 * count and the selected complex; its button signs out the way the app's exit buttons do.
 */
const PushProbe = observer(function PushProbe() {
  const app = AppController.instance;
  const [ready, setReady] = useState(false);
  // Once per visit, however often React runs the effect (it runs it twice in its development form).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      await app.initialize();
      const push = app.modules.push;
      await push.initialize();
      void push.onUserLoggedIn();
      await push.initializeActionHandler();
      setReady(true);
    })();
  }, [app]);
  return (
    <section data-testid="push-probe" data-ready={String(ready)}>
      <h2>Push messages</h2>
      <p>
        unseen <output data-testid="push-probe-unseen">{app.unseenCount}</output>
      </p>
      <p>
        complex <output data-testid="push-probe-complex">{app.selectedProject?.id ?? ''}</output>
      </p>
      <button type="button" onClick={() => void app.showLogoutDialog()}>
        Sign out
      </button>
    </section>
  );
});

export default PushProbe;
