import '@fontsource-variable/vazirmatn';
import './index.css';
// In the light look's script, which the page runs as soon as it has come (it asks for the application's start).
import './app/start/startRoad.ts';
// Before the start's modules, whose setting up it thus does not wait for.
import './app/start/startFont.ts';
import { introductionFirst } from './app/start/firstRun.ts';
import { startIntroduction } from './app/start/introductionStart.tsx';

const appStart = () => import('./app/start/main.tsx');

function startApp(afterIntroduction = false): void {
  void appStart().then(({ main, showStartFailure }) =>
    main({
      afterIntroduction,
      ...(__KIT_GALLERY__
        ? { additions: () => import('./gallery/developmentAdditions.ts').then((m) => m.developmentAdditions()) }
        : {}),
    }).catch(showStartFailure),
  );
}

// A first run's introduction is drawn before the application has come; every other start is the application's.
const container = introductionFirst() ? document.getElementById('root') : null;
if (container) {
  startIntroduction({ container, fetchApp: appStart, startApp: () => startApp(true) }).catch(() => startApp());
} else startApp();
