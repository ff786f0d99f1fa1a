import '@fontsource-variable/vazirmatn';
import './index.css';
// Before the start's modules, whose setting up it thus does not wait for.
import './app/start/startFont.ts';
import { main, showStartFailure } from './app/start/main.tsx';

void main(
  __KIT_GALLERY__
    ? { additions: () => import('./gallery/developmentAdditions.ts').then((m) => m.developmentAdditions()) }
    : {},
).catch(showStartFailure);
