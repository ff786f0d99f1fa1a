import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

interface ElectionState {
  readonly electionId: number;
  /** registration 1, showCandidate 2, voting 3, nothing 4 */
  readonly currentEvent: number;
  readonly votingState: boolean;
}

// The selected complex's board election: its current phase (an empty answer when it has none) and whether
// it is in its voting state.
export const registerMainBoardElections: BackendRoutes = (app, context) => {
  const electionOf = (townId: string) =>
    ((context.state()['boardElections'] as Record<string, ElectionState> | undefined) ?? {})[townId];

  app.get('/board-elections/election-events', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const election = electionOf(member.town.id);
    if (!election) return reply.code(204).send();
    return { currentEvent: election.currentEvent, electionId: election.electionId };
  });

  app.get('/board-elections/voting-state', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return electionOf(member.town.id)?.votingState ?? false;
  });
};
