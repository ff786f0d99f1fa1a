import type { RequestsStatusEnum } from '../shared/RequestsStatusEnum.ts';

/** The corner mark of a request: a check for an accepted one, an empty disc for a pending one, none else. */
export function cornerMark(status: RequestsStatusEnum): 'accepted' | 'pending' | 'none' {
  if (status.isAccepted) return 'accepted';
  return status.isPending ? 'pending' : 'none';
}
