import { CustomGetPage, type DurvoRoutePage } from '../../app/routes/routePageKinds.ts';
import SharedFilesProbePage from './SharedFilesProbePage.tsx';
import VideoProbePage from './VideoProbePage.tsx';

/** Pages of the media components that need a page of the route table (browser-test build only). */
export const mediaProbePages: readonly DurvoRoutePage[] = [
  new CustomGetPage('/__media/video', VideoProbePage),
  new CustomGetPage('/__media/shared-files', SharedFilesProbePage),
];
