import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { pexaBack, pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AppRoutes } from '../../routes/AppRoutes.ts';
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

/** The body of "/access-denied": the picture, centred, and what it means. */
export function AccessDeniedPageBody() {
  const tr = useTr();
  return (
    <div className={styles['center']}>
      <AccessDeniedBody />
      <PexaText as="p" text={tr('durvo_access_denied_page_text')} textAlign="center" />
    </div>
  );
}

/** The access-denied page's only way out: the exit button, which asks before signing out. */
export function AccessDeniedExitButton() {
  return <ExitButton testId="access-denied-exit" />;
}

/**
 * Leaves a page that its access check denied: back to the page it was opened from, else (its address was
 * typed or opened from outside) to its parent route, and without one to the complex's home page.
 */
function leaveDeniedPage(): void {
  if (pexaNavigator.canPop || pexaNavigator.parentUrl !== undefined) pexaBack();
  else void pexaNavigator.replace(AppRoutes.home);
}

/**
 * The body a page's frame shows when the page's access check denies it: the picture, what it means and the
 * way on. The home page has nothing to go back to: it offers the exit (the menu still switches complexes).
 */
export function AccessDeniedState({ isHome }: { readonly isHome: boolean }) {
  const tr = useTr();
  return (
    <div className={styles['state']} data-testid="frame-denied">
      <AccessDeniedPicture className={styles['statePicture']} label={tr('durvo_route_names_access_denied_page')} />
      <PexaText as="h2" themeName="textHeadline6" text={tr('durvo_route_names_access_denied_page')} />
      <PexaText
        as="p"
        text={tr(isHome ? 'durvo_access_denied_home_text' : 'durvo_access_denied_page_text')}
        textAlign="center"
        testId="frame-denied-text"
      />
      {isHome ? (
        <ExitButton testId="frame-denied-exit" />
      ) : (
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          shape="round"
          text={tr('durvo_shared_back')}
          onPressed={leaveDeniedPage}
          testId="frame-denied-back"
        />
      )}
    </div>
  );
}
