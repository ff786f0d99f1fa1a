import { createRoot } from 'react-dom/client';
import { startTranslations, tr } from '../../i18n/translate.ts';
import { PexaTheme } from '../../kit/theme/PexaTheme.tsx';
import { afterFirstPaint } from '../../kit/utils/afterFirstPaint.ts';
import { makeIntroPages } from '../pages/introduction/introPages.ts';
import { FirstRunIntroduction } from '../pages/introduction/IntroductionScreenView.tsx';
import { AppRoutes } from '../routes/AppRoutes.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { CustomPexaTheme } from '../theme/CustomPexaTheme.ts';
import { takeStartLightTheme } from '../theme/startTheme.ts';

export interface IntroductionStart {
  /** The element the introduction, then the application, is drawn in. */
  readonly container: HTMLElement;
  /** Fetches the application's start (its modules evaluated, nothing drawn): asked for once the introduction is painted. */
  readonly fetchApp: () => Promise<unknown>;
  /** Starts the application in the container, going on from the introduction, which is gone by then. */
  readonly startApp: () => void;
}

/**
 * A first run's introduction, drawn before the rest of the application has come: the same view as "/intro"
 * draws, in the light look, with the start table of the stored language, at the address "/intro". The
 * application's modules are fetched once it is painted; "skip" or "login" stores that the introduction was
 * shown and hands the page to the application, which opens the splash, as the introduction in it does. If
 * the introduction fails to draw, the application starts at once (and draws it itself).
 */
export async function startIntroduction({ container, fetchApp, startApp }: IntroductionStart): Promise<void> {
  const storage = StorageHandler.instance;
  await startTranslations(storage.getLanguage().locale);
  history.replaceState(history.state, '', AppRoutes.intro);
  let handedOver = false;
  const handOver = () => {
    if (handedOver) return;
    handedOver = true;
    root.unmount();
    // The application's start at the client's root: with the introduction shown, that is the splash.
    history.replaceState(history.state, '', '/');
    startApp();
  };
  const root = createRoot(container, {
    onUncaughtError: (error) => {
      console.error('The introduction could not be drawn; the application draws it', error);
      handOver();
    },
  });
  const complete = async () => {
    await storage.setShowIntro();
    handOver();
  };
  root.render(
    <PexaTheme styleData={takeStartLightTheme() ?? CustomPexaTheme.lightTheme()}>
      <FirstRunIntroduction pages={makeIntroPages(tr)} onComplete={() => void complete()} />
    </PexaTheme>,
  );
  afterFirstPaint(() => void fetchApp().catch(() => undefined));
}
