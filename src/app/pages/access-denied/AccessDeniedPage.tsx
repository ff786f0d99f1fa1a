import { useTr } from '../../../i18n/translate.ts';
import { ExitButton } from '../shell/ExitButton.tsx';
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
    <ShellPage title={tr('durvo_route_names_access_denied_page')} actions={<ExitButton testId="access-denied-exit" />}>
      <AccessDeniedBody />
    </ShellPage>
  );
}
