import { useEffect, useState } from 'react';
import { AppController } from '../app/controller/AppController.ts';

/**
 * The hand-over after sign-in, as the splash makes it: the application controller loads the session (the
 * user's complexes, the stored complex, its access answers) and opens the first page, the home page by
 * default. Shows the failure when the hand-over throws.
 */
export default function AppStartProbe() {
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    AppController.instance._redirect().catch((error: unknown) => setFailure(String(error)));
  }, []);
  return (
    <section data-testid="app-start-probe">
      <h2>Starting the session</h2>
      {failure && <output data-testid="app-start-failure">{failure}</output>}
    </section>
  );
}
