import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import type { ElectionEventViewModel } from '../../../app/controller/ElectionEventViewModel.ts';
import { CurrentEventEnum } from '../../../app/enums/CurrentEventEnum.ts';
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

export interface ElectionButtonTarget {
  readonly textKey: string;
  readonly route: string;
  readonly parameters?: RouteParameters;
}

/**
 * What the election button offers in the election's current phase: registering as a candidate, the list of
 * candidates, or voting (the ballot once the voting is open for the user, else the election's board page);
 * nothing outside an election.
 */
export function electionButtonTarget(
  event: ElectionEventViewModel | null,
  votingState: boolean,
): ElectionButtonTarget | undefined {
  switch (event?.currentEvent) {
    case CurrentEventEnum.registration:
      return { textKey: 'durvo_board_add_board_registration_election', route: DurvoRoutes.candidateRegistration };
    case CurrentEventEnum.showCandidate:
      return {
        textKey: 'durvo_board_add_board_show_candidate',
        route: DurvoRoutes.candidateListForShow,
        parameters: { electionId: String(event.electionId) },
      };
    case CurrentEventEnum.voting:
      return votingState
        ? {
            textKey: 'durvo_board_add_board_selection_directors',
            route: DurvoRoutes.previewElectionBoard,
            // the page's path has no place for it, so it travels in the query
            parameters: { electionId: String(event.electionId) },
          }
        : { textKey: 'durvo_board_add_board_selection_directors', route: DurvoRoutes.electionBoard };
    default:
      return undefined;
  }
}
