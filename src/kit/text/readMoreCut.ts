/** A figure: digits of any script and the marks inside one ("1,800,000", "۱۴۰۵/۰۱/۰۱", "20:00", "-12.5"). */
const figure =
  /[0-9\u06f0-\u06f9\u0660-\u0669](?:[0-9\u06f0-\u06f9\u0660-\u0669,./:\u066b\u066c-]*[0-9\u06f0-\u06f9\u0660-\u0669])?/gu;

/**
 * Where a text cut after `length` characters ends: never inside a figure (an amount, a count, a card number,
 * a date), which would read as another one. A cut that falls inside a figure moves to the blank before it;
 * where nothing but blanks stand before the figure, the figure is kept whole. Gives the number of characters
 * kept, the whole length when nothing would be left to fold.
 */
export function readMoreCut(characters: readonly string[], length: number): number {
  if (characters.length <= length) return characters.length;
  let cut = Math.max(0, length);
  const text = characters.join('');
  for (const m of text.matchAll(figure)) {
    const start = [...text.slice(0, m.index)].length;
    const end = start + [...m[0]].length;
    if (start >= cut) break;
    if (end <= cut) continue;
    const before = characters.slice(0, start).join('');
    cut = before.trim() === '' ? end : start;
    break;
  }
  while (cut > 0 && /\s/u.test(characters[cut - 1] ?? '')) cut--;
  const rest = characters.slice(cut).join('');
  return rest.trim() === '' ? characters.length : cut;
}
