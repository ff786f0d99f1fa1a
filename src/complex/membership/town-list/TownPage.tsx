/*
 * Draws the page that lists the user's complexes, with an exit button among the frame's actions.
 * `TownPage` passes its route through `PexaStateBuilder` to `Frame`, which takes the drawer
 * setting from the `TownPageController`. `TownList` gets no props here, so the cards do not pass
 * through this page.
 */
import { mdiLogout } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { AppController } from '../../../app/controller/AppController.ts';
import { CampaignCard } from '../../shared/campaign/CampaignCard.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { TownList } from './TownList.tsx';
import { TownPageController } from './TownPageController.ts';
import styles from './TownList.module.css';

const Frame = PexaStateView<TownPageController, { readonly pageRoute: string }>(
  TownPageController,
  ({ controller, pageRoute }) => {
    // Called here rather than inside `bodyBuilder`, since a React hook must run in the same order
    // on each render.
    const tr = useTr();
    // The exit button's `void` drops the promise of `showLogoutDialog`, so the tap handler returns
    // without waiting for it.
    return (
      <PexaScaffoldResponsiveCustom
        pageRoute={pageRoute}
        showDrawer={controller.showDrawer}
        actions={
          <PexaIconButton
            type="flat"
            status="info"
            icon={mdiLogout}
            label={tr('durvo_scaffold_exit')}
            onPressed={() => void AppController.instance.showLogoutDialog()}
            testId="town-page-exit"
          />
        }
        bodyBuilder={() => (
          <div className={styles['page']}>
            <CampaignCard />
            <div className={styles['panel']}>
              <TownList />
            </div>
          </div>
        )}
      />
    );
  },
);

/** The user's complexes, at either of its two routes (`pageRoute`, which gives the title). */
export function TownPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <Frame pageRoute={pageRoute} />} />;
}
