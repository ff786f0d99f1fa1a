import { useEffect, useState } from 'react';
import { useSearchParams } from '../kit/router/routerContext.ts';
import { HomeAccessModel } from '../app/access-control/HomeAccessModel.ts';
import { AppController } from '../app/controller/AppController.ts';
import { AppRoutes } from '../app/routes/AppRoutes.ts';
import { RouteAccessControl } from '../infrastructure/access-control/RouteAccessControl.ts';
import { signInCore } from '../infrastructure/authentication/signInCoreLoader.ts';
import { pexaNavigator } from '../kit/page/PexaNavigator.ts';

/**
 * Loads the signed-in user's session the way the application controller does after sign-in (the stored
 * complex, its access checks and menu), then opens the page given as "to" in place of this one. The test's
 * session is stored as a sign-in stores it, so that it refreshes however long the page stays open.
 */
export default function AppSessionProbe() {
  const [params] = useSearchParams();
  const to = params.get('to') ?? AppRoutes.home;
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    void (async () => {
      await (await signInCore()).PexaOAuth2Helper.keepSession();
      const app = AppController.instance;
      const key = await app.initialize({ initialRoute: to });
      if (key !== undefined) {
        setFailure(key);
        return;
      }
      // The home page's questions, which the controller asks through the route "/durvo" once the table gives
      // that route its access model; the menu is then built from their answers again.
      const home = new HomeAccessModel(() => app.selectedProject?.id);
      const check = new RouteAccessControl();
      if (app.selectedProject) {
        check.actionModels = home.actionModels();
        await check.fetchAccessControls(home);
      }
      app.setMenuItems(app.modules.menuItems());
      void pexaNavigator.replaceAll(to);
    })();
  }, [to]);
  return (
    <section data-testid="app-session-probe">
      <h2>Signed-in session</h2>
      {failure !== undefined && <output data-testid="app-session-failure">{failure}</output>}
    </section>
  );
}
