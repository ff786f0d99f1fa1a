import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the elections, by route pattern. */
export const electionTitles: readonly RouteTitleEntry[] = [
  // Pages under the home route.
  ...under('/durvo', [
    ['/candidate-registration', 'durvo_route_names_participation_in_elections'],
    ['/candidate-registration/candidate-charge/:electionId', 'durvo_route_names_names_of_candidates'],
    ['/election-board', 'durvo_route_names_election_of_the_board_of_directors'],
    ['/preview-election_board', 'durvo_route_names_selection_of_board_directors'],
    ['/candidate-charge/:electionId', 'durvo_route_names_names_of_candidates'],
  ]),
];
