import { useTr } from '../../../i18n/translate.ts';
import { ExitButton } from '../shell/ExitButton.tsx';
import { AccessDeniedPicture } from './AccessDeniedPicture.tsx';
import styles from './AccessDeniedPage.module.css';

/** The route of the access-denied page. */
export const accessDeniedRoute = '/access-denied';

/** What a page shows in place of itself when its access check denies it: the access-denied picture. */
export function AccessDeniedBody() {
  const tr = useTr();
  return <AccessDeniedPicture className={styles['picture']} label={tr('durvo_route_names_access_denied_page')} />;
}

/** The body of "/access-denied": the picture, centred. */
export function AccessDeniedPageBody() {
  return (
    <div className={styles['center']}>
      <AccessDeniedBody />
    </div>
  );
}

/** The access-denied page's only way out: the exit button, which asks before signing out. */
export function AccessDeniedExitButton() {
  return <ExitButton testId="access-denied-exit" />;
}
