import { CustomGetPage, type DurvoRoutePage } from '../../app/routes/routePageKinds.ts';
import { FrameProbePage } from './FrameProbePage.tsx';

// Pages in the responsive frame, three levels deep, for the browser tests of the frame (browser-test build only).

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
];
