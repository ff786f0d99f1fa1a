import { ElectionRoutes as E } from '../../../complex/election/shared/ElectionRoutes.ts';
import type { RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the elections, by route pattern. */
export const electionTitles: readonly RouteTitleEntry[] = [
  // Pages under the home route.
  [E.candidateRegistration, 'durvo_route_names_participation_in_elections'],
  [E.candidateList, 'durvo_route_names_names_of_candidates'],
  [E.electionBoard, 'durvo_route_names_election_of_the_board_of_directors'],
  [E.previewElectionBoard, 'durvo_route_names_selection_of_board_directors'],
  [E.candidateListForShow, 'durvo_route_names_names_of_candidates'],
];
