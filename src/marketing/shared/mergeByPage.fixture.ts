/**
 * The spans of three pages of a list with payout requests merged among them, shared by the lists' tests: the
 * entries' dates of each page newest first (1 to 10 May; 20 to 28 and 30 April, ten entries; and a short last
 * page of 1 to 5 April), the requests, and the ids each page shows.
 */
const at = (day: string) => `2026-${day}T12:00:00Z`;
const days = (month: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => at(`${month}-${String(to - i).padStart(2, '0')}`));

export const spanPages: readonly (readonly string[])[] = [
  days('05', 1, 10),
  [...days('04', 20, 28), at('04-30')],
  days('04', 1, 5),
];

export const spanRequests: readonly { readonly id: number; readonly requestDate: string }[] = [
  { id: 1, requestDate: at('05-12') }, // after the newest entry
  { id: 2, requestDate: at('05-05') },
  { id: 3, requestDate: at('04-25') },
  { id: 4, requestDate: at('04-15') }, // in the gap between pages 2 and 3
  { id: 5, requestDate: at('03-01') }, // before the oldest entry
];

/** The requests each page adds, in the order the pages load. */
export const spanShown: readonly (readonly number[])[] = [[1, 2], [3], [4, 5]];
