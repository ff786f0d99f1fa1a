import { complexes, openSignedIn } from './support/fixtures.ts';
import { scrollGesture } from './support/gestures.ts';
import { expect, test } from './support/standIn.ts';
test('debug', async ({ page, standIn, isMobile }) => {
  const voting = (await standIn.state('main'))['electionVoting'] as Record<string, { candidates: unknown[] }>;
  voting[complexes.aftab.id]!.candidates = Array.from({ length: 14 }, (_, index) => ({ id: 118301 + index, firstName: `n${index + 1}`, lastName: 'x', goalDescription: '', description: '', skills: [] }));
  await standIn.setState('main', { electionVoting: voting });
  await openSignedIn(page, standIn, { user: 'manager', complexId: complexes.aftab.id, road: 'session', path: '/durvo/preview-election_board?electionId=41' });
  const list = page.getByTestId('preview-candidates');
  await expect(page.getByTestId('preview-candidate').first()).toBeVisible();
  // Runs inside the page, so it can use only browser globals and returns plain text.
  const info = () => page.evaluate(() => {
    const out: string[] = [];
    const l = document.querySelector('[data-testid=preview-candidates]') as HTMLElement;
    // Climbs from the list to the root element and keeps the ancestors that can scroll vertically
    // or that change touch or overscroll handling.
    for (let n: HTMLElement | null = l; n; n = n.parentElement) {
      const cs = getComputedStyle(n);
      if (/auto|scroll/.test(cs.overflowY) || cs.touchAction !== 'auto' || cs.overscrollBehaviorY !== 'auto')
        out.push(`${n.tagName}.${n.className.slice(0, 30)} oy=${cs.overflowY} ta=${cs.touchAction} ob=${cs.overscrollBehaviorY} st=${n.scrollTop} sh=${n.scrollHeight} ch=${n.clientHeight} ds=${n.hasAttribute('data-scrolls')}`);
    }
    out.push(`win ${window.scrollY} ${document.documentElement.scrollHeight} ${innerHeight}`);
    return out.join('\n');
  });
  console.log(await info());
  // The first gesture starts on the list, the second on the details card, so comparing the three
  // logs shows which element moved for each.
  await scrollGesture(page, list, 300, isMobile);
  console.log(await info());
  await scrollGesture(page, page.getByTestId('preview-election-details'), 300, isMobile);
  console.log(await info());
});
