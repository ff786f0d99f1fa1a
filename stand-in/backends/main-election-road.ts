import type { BackendState } from '../services.ts';

type Json = Record<string, unknown>;

// An election the manager creates in the wizard is the one the complex's other election pages read. The
// stand-in's rules, and no more:
// - Its first voting rules create it for its board period: the period names it, it is the complex's current
//   election (the registration and the voting read it, with no candidates and no ballots yet).
// - Its moments, once saved, say its phase against the stand-in's clock (clock.ts, which a test may set): registration from the registration's start to
//   its end, the candidates shown from their date to the voting's start, the voting to its end, and nothing
//   before, between or after. A seeded election without moments keeps its seeded phase.
// - Once its voting ended, its result is counted from its ballots (main-board-elections.ts counts them): the
//   board period shows its result, the election is held and its candidates, by their votes, are the ones the
//   manager fills the period's seats from.
// The stores are the seed's own: "boardElections", "candidateRegistration", "electionVoting",
// "electionSettings", "electionResults", "heldElections", "electionSeatCandidates" and "board", each by complex.

/** The five moments of an election, as UTC texts, in their order. */
export const timingKeys = [
  'registerStartDate',
  'registerEndDate',
  'candidateShowDate',
  'votingStartDate',
  'votingEndDate',
] as const;

export type Timing = Record<(typeof timingKeys)[number], string>;

/** registration 1, showCandidate 2, voting 3, nothing 4 */
export type ElectionEvent = 1 | 2 | 3 | 4;

const byTown = <T>(state: BackendState, key: string): Record<string, T> => (state[key] ??= {}) as Record<string, T>;

interface CurrentElection {
  electionId: number;
  currentEvent: number;
  votingState: boolean;
}

interface Setting {
  boardPeriodId: number;
  voting: { selectionCount: number | null };
  timing: Timing | null;
}

const settingOf = (state: BackendState, townId: string, electionId: number) =>
  byTown<Record<string, Setting>>(state, 'electionSettings')[townId]?.[String(electionId)];

const boardOf = (state: BackendState, townId: string) =>
  byTown<{ periods: Json[]; sides: Record<string, { title: string; requiredMemberCount?: number }[]> }>(state, 'board')[
    townId
  ];

/** The phase of an election by its moments at the time given. */
export function phaseAt(timing: Timing, now: number): { event: ElectionEvent; ended: boolean } {
  const [registerStart, registerEnd, candidateShow, votingStart, votingEnd] = timingKeys.map((key) =>
    Date.parse(timing[key]),
  ) as [number, number, number, number, number];
  if (now >= votingEnd) return { event: 4, ended: true };
  if (now >= votingStart) return { event: 3, ended: false };
  if (now >= candidateShow) return { event: 2, ended: false };
  if (now >= registerStart && now < registerEnd) return { event: 1, ended: false };
  return { event: 4, ended: false };
}

/** The complex's current election and its phase now (its moments' phase, else the seeded one). */
export function currentElectionOf(
  state: BackendState,
  townId: string,
  now: number,
): (CurrentElection & { currentEvent: ElectionEvent; ended: boolean }) | undefined {
  const current = byTown<CurrentElection>(state, 'boardElections')[townId];
  if (!current) return undefined;
  const timing = settingOf(state, townId, current.electionId)?.timing;
  if (!timing) return { ...current, currentEvent: current.currentEvent as ElectionEvent, ended: false };
  const { event, ended } = phaseAt(timing, now);
  return { ...current, currentEvent: event, votingState: event === 3, ended };
}

/** The wizard's new election becomes its board period's and the complex's current one. */
export function openElection(state: BackendState, townId: string, electionId: number, setting: Setting): void {
  const board = boardOf(state, townId);
  const period = board?.periods.find((entry) => entry['id'] === setting.boardPeriodId);
  if (period) Object.assign(period, { electionId, hasElection: true, isShowResult: false });
  const title = typeof period?.['title'] === 'string' ? period['title'] : '';
  const sides = (board?.sides[String(setting.boardPeriodId)] ?? []).map((side) => side.title);
  byTown<CurrentElection>(state, 'boardElections')[townId] = { electionId, currentEvent: 4, votingState: false };
  byTown(state, 'candidateRegistration')[townId] = {
    election: { id: electionId, title, votingStartDate: null, votingEndDate: null, sides },
    candidates: [],
  };
  byTown(state, 'electionVoting')[townId] = {
    election: {
      id: electionId,
      title,
      votingStartDate: null,
      votingEndDate: null,
      selectionCount: setting.voting.selectionCount ?? 1,
    },
    candidates: [],
    ballots: {},
  };
}

/** A saved change of the current election's rules or moments reaches what its pages show. */
export function followSetting(state: BackendState, townId: string, electionId: number, setting: Setting): void {
  const registration = byTown<{ election: Json }>(state, 'candidateRegistration')[townId];
  const voting = byTown<{ election: Json }>(state, 'electionVoting')[townId];
  const dates = {
    votingStartDate: setting.timing?.votingStartDate ?? null,
    votingEndDate: setting.timing?.votingEndDate ?? null,
  };
  if (registration?.election['id'] === electionId) Object.assign(registration.election, dates);
  if (voting?.election['id'] === electionId)
    Object.assign(voting.election, dates, { selectionCount: setting.voting.selectionCount ?? 1 });
}

/**
 * Once the current election's voting ended: its result under its board period, counted from its ballots by
 * `count`, the period showing it, the election held and its candidates by their votes for the seats.
 */
export function settleEndedElection(
  state: BackendState,
  townId: string,
  now: number,
  count: (result: Json) => Json,
): void {
  const current = currentElectionOf(state, townId, now);
  if (!current?.ended) return;
  const setting = settingOf(state, townId, current.electionId)!;
  const voting = byTown<{ election: Json; candidates: Json[] }>(state, 'electionVoting')[townId];
  if (voting?.election['id'] !== current.electionId) return;
  const seats = (boardOf(state, townId)?.sides[String(setting.boardPeriodId)] ?? []).reduce(
    (sum, side) => sum + (side.requiredMemberCount ?? 1),
    0,
  );
  const rows = voting.candidates.map((candidate) => ({
    firstName: candidate['firstName'],
    lastName: candidate['lastName'],
    candidateId: candidate['id'],
    userId: candidate['userId'] ?? null,
    canSelectForBoard: true,
    voteCount: 0,
    boardMemberCount: seats,
    totalVoteCount: 0,
    stepStatus: 3,
  }));
  const result = count({
    electionId: current.electionId,
    details: {
      title: voting.election['title'],
      votingStartDate: setting.timing!.votingStartDate,
      votingEndDate: setting.timing!.votingEndDate,
    },
    rows,
  });
  (byTown<Record<string, Json>>(state, 'electionResults')[townId] ??= {})[String(setting.boardPeriodId)] = result;
  (byTown<Record<string, boolean>>(state, 'heldElections')[townId] ??= {})[String(current.electionId)] = true;
  (byTown<Record<string, Json[]>>(state, 'electionSeatCandidates')[townId] ??= {})[String(current.electionId)] = (
    result['rows'] as Json[]
  ).map(({ userId, firstName, lastName, candidateId, voteCount }) => ({
    userId,
    firstName,
    lastName,
    candidateId,
    voteCount,
  }));
  const period = boardOf(state, townId)?.periods.find((entry) => entry['id'] === setting.boardPeriodId);
  if (period) period['isShowResult'] = true;
}
