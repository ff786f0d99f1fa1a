/*
 * Renders the state of `SplashController` and sends the user's two taps back to it: Retry to
 * `onRetryTapped`, Login to `checkToken`. The status and error containers stay mounted in every
 * state. Only the status text comes and goes, so a screen reader has the live region before its
 * words arrive, and a class opens the error section. While that section is closed, `inert` keeps
 * its Retry button from focus and taps.
 */
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaPageView } from '../../kit/page/PexaPageView.tsx';
import { tr } from '../../i18n/translate.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PackageLocalization } from './AbstractLocalization.ts';
import type { SplashWidgetBuilder } from './AuthenticationModuleParameters.ts';
import { SplashController } from './SplashController.ts';
import { SplashFrame } from './SplashFrame.tsx';
import styles from './SplashPage.module.css';

/**
 * The splash page: the content while the road runs (with a word when the identity server is slow), the
 * failure with Retry, or the Login button.
 */
export const SplashPage = PexaPageView<SplashController, { splashWidgetBuilder?: SplashWidgetBuilder }>(
  SplashController,
  ({ controller, splashWidgetBuilder }) => {
    const texts = PackageLocalization.of();
    // Login depends on `isLoading` alone, so a failure must leave `isLoading` true or both buttons
    // show. With `isLoading` and `showError` both true, `hideLoading` is true and only Retry is
    // offered; with both false, only Login is.
    return (
      <SplashFrame hideLoading={controller.hideLoading} builder={splashWidgetBuilder}>
        <div className={styles['slow']} role="status" data-testid="splash-slow">
          {controller.identityServerSlow && !controller.showError && (
            <PexaText as="p" text={tr('pexa_infrastructure_splash_slow')} themeName="textBody1" />
          )}
        </div>
        <div
          className={[styles['errorSection'], controller.showError && styles['open']].filter(Boolean).join(' ')}
          inert={!controller.showError}
          aria-hidden={!controller.showError}
          data-testid="splash-error"
        >
          <div className={styles['errorInner']}>
            <PexaText
              as="p"
              className={styles['message'] ?? ''}
              text={controller.onRedirectExceptionMessage}
              themeName="textBody1"
            />
            <PexaButton styleName="buttonOutline" text={texts.retry} onPressed={() => controller.onRetryTapped()} />
          </div>
        </div>
        {!controller.isLoading && (
          <div className={styles['login']}>
            <PexaButton styleName="buttonOutline" text={texts.login} onPressed={() => void controller.checkToken()} />
          </div>
        )}
      </SplashFrame>
    );
  },
);
