import { mdiLogout } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDirectionWiseFlip } from '../../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { showLogoutDialog } from '../shell/logoutDialog.ts';
import { ShellPage } from '../shell/ShellPage.tsx';
import { AccessDeniedPicture } from './AccessDeniedPicture.tsx';
import styles from './AccessDeniedPage.module.css';

/** The route of the access-denied page. */
export const accessDeniedRoute = '/access-denied';

/** What a page shows in place of itself when its access check denies it: the access-denied picture. */
export function AccessDeniedBody() {
  const tr = useTr();
  return <AccessDeniedPicture className={styles['picture']} label={tr('durvo_route_names_access_denied_page')} />;
}

/** The page of "/access-denied": no menu, only the way out. */
export function AccessDeniedPage() {
  const tr = useTr();
  return (
    <ShellPage
      title={tr('durvo_route_names_access_denied_page')}
      actions={
        <PexaButton
          styleName="buttonFlat"
          text={tr('durvo_scaffold_exit')}
          endIcon={
            <PexaDirectionWiseFlip>
              <PexaIcon icon={mdiLogout} color="currentColor" />
            </PexaDirectionWiseFlip>
          }
          onPressed={() => void showLogoutDialog()}
          testId="access-denied-exit"
        />
      }
    >
      <AccessDeniedBody />
    </ShellPage>
  );
}
