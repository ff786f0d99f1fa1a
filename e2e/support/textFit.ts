import type { Page } from '@playwright/test';

// What the page sweep measures in the page: texts that do not fit their boxes. Each finding names the element
// (its test id, else its tag and classes, with the start of its text).

export interface TextFitFinding {
  readonly kind:
    | 'broken word'
    | 'cut without ellipsis'
    | 'figure cut'
    | 'figure split'
    | 'sideways scroll'
    | 'label cut'
    | 'label broken';
  readonly element: string;
  readonly text: string;
}

/**
 * Texts that stand whole, by test id, besides every button's label: `cut` ones are never cut, not even with
 * an ellipsis (a receipt's status or the reason it was rejected); `oneLine` ones are never cut nor broken over
 * lines (a receipt's payment tag).
 */
export interface WholeTexts {
  readonly cut: readonly string[];
  readonly oneLine: readonly string[];
}

/** Measures the page as it stands; runs in the page, so it uses nothing from outside. */
function measure(whole: WholeTexts): TextFitFinding[] {
  const findings: TextFitFinding[] = [];
  const seen = new Set<string>();
  const describe = (el: Element): string => {
    const parts: string[] = [];
    for (let e: Element | null = el; e && parts.length < 3; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      const classes = [...e.classList].map((c) => c.replace(/_[\w-]{5,}$/, '')).join('.');
      parts.push(id ? `[data-testid=${id}]` : `${e.tagName.toLowerCase()}${classes ? `.${classes}` : ''}`);
      if (id) break;
    }
    return parts.reverse().join(' > ');
  };
  const add = (kind: TextFitFinding['kind'], el: Element, text: string) => {
    const element = describe(el);
    const key = `${kind}|${element}|${text}`;
    if (seen.has(key)) return;
    seen.add(key);
    findings.push({ kind, element, text: text.trim().slice(0, 80) });
  };
  const visible = (el: Element) => {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    const rect = el.getBoundingClientRect();
    // A box of a pixel or less is text for screen readers only.
    return rect.width > 1 && rect.height > 1;
  };

  // A page that scrolls sideways.
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + 1) add('sideways scroll', document.body, `${root.scrollWidth}px`);

  // Lines of a range: its rectangles grouped by their vertical middle.
  const lineCount = (range: Range): number => {
    const middles: number[] = [];
    for (const r of range.getClientRects()) {
      if (r.width < 0.5) continue;
      const middle = r.top + r.height / 2;
      if (!middles.some((m) => Math.abs(m - middle) < r.height / 2)) middles.push(middle);
    }
    return middles.length;
  };
  // A figure: digits of any script with the separators a figure holds ("1,800,000", "۱۴۰۵/۰۱/۰۱", "20:00").
  const figure = /[0-9\u06f0-\u06f9\u0660-\u0669]+(?:[,.:/\u066b\u066c\u060c-][0-9\u06f0-\u06f9\u0660-\u0669]+)*/g;
  // A word: a run between blanks; a break after "-" or "/" is a break between words.
  const word = /[^\s\-/\u200b]+/g;

  // The nearest box at or above the element that clips or scrolls its content sideways.
  const nearestClipper = (el: Element): Element | null => {
    for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
      if (/hidden|clip|auto|scroll/.test(getComputedStyle(e).overflowX)) return e;
    }
    return null;
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!text.trim()) continue;
    const parent = node.parentElement;
    if (!parent || parent.closest('script, style, noscript, svg, [aria-hidden="true"]')) continue;
    if (!visible(parent)) continue;
    for (const m of text.matchAll(word)) {
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      if (lineCount(range) > 1)
        add(/^[\d\u06f0-\u06f9\u0660-\u0669,.:/]+$/.test(m[0]) ? 'figure split' : 'broken word', parent, m[0]);
    }
    for (const m of text.matchAll(figure)) {
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      if (lineCount(range) > 1) add('figure split', parent, m[0]);
    }
  }

  // Boxes that cut their text: a clipping box whose content is wider than the box, where no ellipsis shows.
  for (const el of document.body.querySelectorAll('*')) {
    if (el.closest('svg') || !visible(el)) continue;
    const style = getComputedStyle(el);
    if (!/hidden|clip/.test(style.overflowX)) continue;
    if (el.scrollWidth <= el.clientWidth + 1) continue;
    const box = el.getBoundingClientRect();
    const ellipsis = style.textOverflow === 'ellipsis' && !/flex|grid/.test(style.display);
    const inner = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = inner.nextNode(); node; node = inner.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.trim() || !node.parentElement || !visible(node.parentElement)) continue;
      // Text in a scroller or a clipping box of its own inside the box is judged there.
      if (nearestClipper(node.parentElement) !== el) continue;
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      const outside = rect.left < box.left - 1 || rect.right > box.right + 1;
      if (!outside) continue;
      // With an ellipsis, the box's inline text may run past it (the ellipsis ends it); a figure must not.
      let inline = true;
      for (let e: Element | null = node.parentElement; e && e !== el; e = e.parentElement) {
        if (getComputedStyle(e).display !== 'inline') inline = false;
      }
      if (ellipsis && inline) {
        for (const m of text.matchAll(figure)) {
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const r = range.getBoundingClientRect();
          if (r.left < box.left - 1 || r.right > box.right + 1) add('figure cut', el, text);
        }
        continue;
      }
      add(figure.test(text) ? 'figure cut' : 'cut without ellipsis', node.parentElement, text);
      figure.lastIndex = 0;
    }
  }

  // A button's label on the page, and the texts that stand whole, are never cut (not even with an ellipsis): no
  // clipping box round them is narrower than the text, nor hides lines of it; a one-line text takes a single
  // line. A text of a button that is cut to its lines and keeps its whole wording as its title (a card that opens
  // something) is a text cut on purpose, not a label.
  const selector = (ids: readonly string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');
  const holders = (query: string, kind: 'label' | 'cut' | 'oneLine'): [Element, typeof kind][] =>
    query ? [...document.body.querySelectorAll(query)].map((e) => [e, kind]) : [];
  for (const [holder, kind] of [
    ...holders('main button, main [role="button"], main [role="tab"]', 'label'),
    ...holders(selector(whole.cut), 'cut'),
    ...holders(selector(whole.oneLine), 'oneLine'),
  ]) {
    if (holder.closest('svg') || !visible(holder)) continue;
    const inner = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
    for (let node = inner.nextNode(); node; node = inner.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!text.trim() || !parent || !visible(parent)) continue;
      if (kind === 'label' && parent.closest('[title]') && holder.contains(parent.closest('[title]'))) continue;
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      const lines = lineCount(range);
      for (let e: Element | null = parent; e && e !== document.body; e = e.parentElement) {
        const style = getComputedStyle(e);
        // A scroller cuts nothing: what stands outside it is scrolled away.
        if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) break;
        const box = e.getBoundingClientRect();
        // Nor does a box that shows nothing of the text (a slide of a carousel beside the one shown).
        if (rect.right <= box.left || rect.left >= box.right || rect.bottom <= box.top || rect.top >= box.bottom) break;
        const sideways =
          /hidden|clip/.test(style.overflowX) && (rect.left < box.left - 1 || rect.right > box.right + 1);
        // Lines below the box: the glyphs of a single line may reach a little past a tight box.
        const below = /hidden|clip/.test(style.overflowY) && lines > 1 && rect.bottom > box.bottom + 2;
        if (sideways || below) {
          add('label cut', parent, text);
          break;
        }
      }
    }
    if (kind === 'oneLine' && (holder.textContent ?? '').trim()) {
      range.selectNodeContents(holder);
      if (lineCount(range) > 1) add('label broken', holder, holder.textContent ?? '');
    }
  }

  // Chart labels that run out of their drawing.
  for (const label of document.body.querySelectorAll('svg text')) {
    const svg = label.closest('svg');
    if (!svg || !visible(svg) || !(label.textContent ?? '').trim()) continue;
    if (getComputedStyle(svg).overflow === 'visible') continue;
    const box = svg.getBoundingClientRect();
    const rect = label.getBoundingClientRect();
    if (rect.left < box.left - 1 || rect.right > box.right + 1) add('figure cut', label, label.textContent ?? '');
  }
  return findings;
}

/** What does not fit on the page as it stands now. */
export function textFitFindings(page: Page, whole: WholeTexts = { cut: [], oneLine: [] }): Promise<TextFitFinding[]> {
  return page.evaluate(measure, whole);
}

/**
 * What people typed, shown as typed, by test id: names of blocks, floors and units (alone or as a box of
 * them, or a headline or a line made of them), of complexes and of categories, receipt titles, chat messages,
 * document numbers, addresses and a reservation service's rules. A month's receipt page names its block and
 * unit in its headline, a unit's bill in its own.
 */
export const typedFields: readonly string[] = [
  'place-name',
  'unit-info',
  'unit-user-unit',
  'assign-side-resident-place',
  'unit-payment-floor',
  'unit-payment-unit',
  'unchecked-receipt-unit',
  'my-unit-name',
  'own-request-name',
  'item-subject',
  'item-sub-category',
  'add-receipt-headline',
  'bill-headline',
  'unchecked-receipt-title',
  'receipt-title',
  'chat-message-text',
  'detail-document-number',
  'preview-document-number',
  'form-document-number',
  'address-text',
  'edit-town-location-description',
  'default-policy',
];

/**
 * What is shown as received, by test id: an agent's card number, shown as the back end sends it, and a
 * notification's title and text, written by the back end.
 */
export const receivedFields: readonly string[] = [
  'agent-account-card-number',
  'notification-title',
  'notification-description',
];

export interface DigitFinding {
  readonly element: string;
  readonly text: string;
}

/** The digits a language writes: Persian ۰–۹ in Persian, Arabic-Indic ٠–٩ in Arabic, Latin 0–9 in English. */
export type DigitScript = 'persian' | 'arabic' | 'latin';

/** The digit script of a stored language ("app_language": 0 Persian, 1 Arabic, 2 English). */
export const digitScriptOf = { 0: 'persian', 1: 'arabic', 2: 'latin' } as const satisfies Record<number, DigitScript>;

/**
 * Visible texts and the values of visible text fields that hold digits of another script than the
 * language's, outside the elements of `shownAsIs` (by test id): what people typed, and what is shown as
 * received. Each finding names the element by its nearest test id and its own tag. Runs in the page.
 */
function foreignDigits({ script, shownAsIs }: { script: DigitScript; shownAsIs: readonly string[] }): DigitFinding[] {
  const other = { persian: /[0-9\u0660-\u0669]/, arabic: /[0-9\u06f0-\u06f9]/, latin: /[\u0660-\u0669\u06f0-\u06f9]/ }[
    script
  ];
  const findings: DigitFinding[] = [];
  const seen = new Set<string>();
  const skip = shownAsIs.map((id) => `[data-testid="${id}"]`).join(', ');
  const describe = (el: Element): string => {
    const classes = [...el.classList].map((c) => c.replace(/_[\w-]{5,}$/, '')).join('.');
    const own = `${el.tagName.toLowerCase()}${classes ? `.${classes}` : ''}`;
    const holder = el.closest('[data-testid]');
    if (holder === el) return `[data-testid=${holder.getAttribute('data-testid')}]`;
    return holder ? `[data-testid=${holder.getAttribute('data-testid')}] … ${own}` : own;
  };
  const check = (el: Element, text: string) => {
    if (!other.test(text)) return;
    if (el.closest('script, style, noscript') || (skip && el.closest(skip))) return;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return;
    const rect = el.getBoundingClientRect();
    if (rect.width <= 1 || rect.height <= 1) return;
    const element = describe(el);
    const key = `${element}|${text}`;
    if (seen.has(key)) return;
    seen.add(key);
    findings.push({ element, text: text.trim().slice(0, 80) });
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement) check(node.parentElement, node.textContent ?? '');
  }
  // A field shows its value and, while empty, its placeholder; a slider or a box to tick shows neither.
  const textTypes = ['text', 'search', 'tel', 'email', 'url', 'number'];
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (field instanceof HTMLInputElement && !textTypes.includes(field.type)) continue;
    check(field, field.value === '' ? field.placeholder : field.value);
  }
  return findings;
}

/**
 * The visible texts and field values of the page, as it stands now, whose digits are of another script than
 * the language's, outside the elements shown as typed or as received (`shownAsIs`, by test id).
 */
export function digitFindings(page: Page, script: DigitScript): Promise<DigitFinding[]> {
  return page.evaluate(foreignDigits, { script, shownAsIs: [...typedFields, ...receivedFields] });
}
