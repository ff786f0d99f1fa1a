import type { ComponentType } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

// The routes of the complex's board election that the home page's election button opens: the registration
// page with its list of candidates, and the candidates presented before the voting. The pages come with the
// election's texts (`electionPage`), which stay off the road to the home page.

/** An election page in its own chunk, with the election's texts. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of `lazyPage`
const electionPage = <M, C extends ComponentType<any>>(load: () => Promise<M>, pick: (module: M) => C) =>
  lazyPage(load, pick, { texts: 'election' });

const registrationBinding = deferred(
  () => import('../../complex/election/candidate-registration/CandidateRegistrationBinding.ts'),
  (m) => new m.CandidateRegistrationBindings(),
);
const CandidateRegistrationPage = electionPage(
  withBinding(
    () => import('../../complex/election/candidate-registration/CandidateRegistrationPage.tsx'),
    registrationBinding,
  ),
  (m) => m.CandidateRegistrationPage,
);

const candidateListBinding = deferred(
  () => import('../../complex/election/candidate-list/CandidateListBinding.ts'),
  (m) => new m.CandidateListBindings(),
);
const CandidateListPage = electionPage(
  withBinding(() => import('../../complex/election/candidate-list/CandidateListPage.tsx'), candidateListBinding),
  (m) => m.CandidateListPage,
);

const candidateListForShowBinding = deferred(
  () => import('../../complex/election/candidate-list/CandidateListForShowBinding.ts'),
  (m) => new m.CandidateListBindingsForShow(),
);
const CandidateListPageForShow = electionPage(
  withBinding(
    () => import('../../complex/election/candidate-list/CandidateListPageForShow.tsx'),
    candidateListForShowBinding,
  ),
  (m) => m.CandidateListPageForShow,
);

const electionIdShape = { electionId: RouteParameterShapes.wholeNumber };

/** "/candidate-registration" with its list of candidates, and "/candidate-charge/:electionId", below "/durvo". */
export function electionRows(): DurvoRoutePage[] {
  return [
    new CustomPexaPage('/candidate-registration', CandidateRegistrationPage, {
      binding: registrationBinding,
      children: [
        new CustomPexaPage('/candidate-charge/:electionId', CandidateListPage, {
          binding: candidateListBinding,
          parameterShapes: electionIdShape,
        }),
      ],
    }),
    new CustomPexaPage('/candidate-charge/:electionId', CandidateListPageForShow, {
      binding: candidateListForShowBinding,
      parameterShapes: electionIdShape,
    }),
  ];
}
