import { CustomGetPage, type DurvoRoutePage } from '../../app/routes/routePageKinds.ts';
import { FrameProbePage } from './FrameProbePage.tsx';
import { HelpProbePage, helpProbeRoute } from './HelpProbePage.tsx';

// Pages in the responsive frame, three levels deep, for the browser tests of the frame, and a page in the
// complex's frame with a help button (browser-test build only).

export const framePageProbes: readonly DurvoRoutePage[] = [
  new CustomGetPage('/__frame', FrameProbePage, {
    children: [
      new CustomGetPage('/blocks', FrameProbePage, {
        children: [
          new CustomGetPage('/:blockId', FrameProbePage, {
            children: [new CustomGetPage('/floors', FrameProbePage)],
          }),
        ],
      }),
    ],
  }),
  new CustomGetPage(helpProbeRoute, HelpProbePage),
];
