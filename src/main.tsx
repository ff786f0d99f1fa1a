import '@fontsource-variable/vazirmatn';
import './index.css';
import { main, showStartFailure } from './app/start/main.tsx';

void main(
  __KIT_GALLERY__
    ? { additions: () => import('./gallery/developmentAdditions.ts').then((m) => m.developmentAdditions()) }
    : {},
).catch(showStartFailure);
