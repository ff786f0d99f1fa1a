import { CustomGetPage, type DurvoRoutePage } from '../../app/routes/routePageKinds.ts';
import VideoProbePage from './VideoProbePage.tsx';

/** Pages of the media components that need a page of the route table (browser-test build only). */
export const mediaProbePages: readonly DurvoRoutePage[] = [new CustomGetPage('/__media/video', VideoProbePage)];
