/*
 * Renders three shared accounting views and checks what a reader sees: where the flag stands in a
 * card, how zero and tiny amounts are worded, and how a ring chart grows. Translations are set up
 * once in English, because the price and unit texts are compared literally. The chart tests run on
 * a faked animation clock, which each test moves by hand and which is put back afterwards.
 * Progress is read from the `data-sweep` attribute of the slices, not from their drawn path.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../../../i18n/translate.ts';
import ar from '../../../../i18n/app-accounting/ar_AR.ts';
import en from '../../../../i18n/app-accounting/en_US.ts';
import fa from '../../../../i18n/app-accounting/fa_IR.ts';
import { FlaggedCard } from './FlaggedCard.tsx';
import { LabeledPriceValue, PriceText } from './PriceTexts.tsx';
import { SimpleHollowPieChart, type ChartDataModel } from './SimpleHollowPieChart.tsx';

// Both steps are awaited, so no test renders before the English texts are in place; "0 Toman"
// would fail to match in another language.
beforeAll(async () => {
  await initTranslations({ fa_IR: fa, en_US: en, ar_AR: ar }, 'en_US');
  await changeLanguage('en_US');
});

describe('flagged card', () => {
  it.each(['rtl', 'ltr'] as const)('under dir="%s" stands its flag first and squares the corner under it', (dir) => {
    const { container } = render(
      <div dir={dir}>
        <FlaggedCard flagText="Current" trailing={<span>end</span>}>
          body
        </FlaggedCard>
      </div>,
    );
    const flag = container.querySelector('[data-flag]')!;
    // The flag opens the header row, so it stands at the reading start in either direction.
    expect(flag.parentElement!.firstElementChild).toBe(flag);
    // The trailing node closes the same row that the flag opens, so the order in the markup alone
    // decides the sides and `dir` can mirror them.
    expect(flag.parentElement!.lastElementChild!.textContent).toBe('end');
    // The corners come from logical properties of the stylesheet, which follow the document's direction.
    const card = container.querySelector<HTMLElement>('[data-card]')!;
    // A card without a `style` attribute counts as an empty text and passes. An inline left or
    // right would stay on its side when the direction flips.
    expect(card.getAttribute('style') ?? '').not.toMatch(/left|right/);
  });
});

describe('price views', () => {
  it("write the caller's zero text, the money text and the zero text in their rows", () => {
    render(
      <>
        <LabeledPriceValue label="Debt" price={-0} zeroText="None" testId="debt" />
        <LabeledPriceValue label="Fund" price={0.001} zeroText="None" testId="fund" />
        <div data-testid="price">
          <PriceText price={-0} />
        </div>
      </>,
    );
    // The label and value are joined without a space, as text content is. A price of -0 counts as
    // zero and takes the caller's text, while 0.001 is not zero: it goes through the money text
    // and comes out as 0.
    expect(screen.getByTestId('debt')).toHaveTextContent('DebtNone');
    expect(screen.getByTestId('fund')).toHaveTextContent('Fund0 Toman');
    // The anchors matter here: a plain text would match as a part, so "-0 Toman" would slip
    // through.
    expect(screen.getByTestId('price')).toHaveTextContent(/^0 Toman$/);
  });
});

/**
 * Gives each slice's sweep in units of pi, rounded to four places, so a full ring adds up to 2.
 * With values 30 and 10 the shares are 30/40 and 10/40, hence 1.5 and 0.5. A missing attribute
 * reads as 0.
 */
const arcs = (container: HTMLElement) =>
  [...container.querySelectorAll<SVGPathElement>('path[data-slice]')].map(
    (p) => +(Number(p.dataset['sweep'] ?? 0) / Math.PI).toFixed(4),
  );

describe('ring chart', () => {
  beforeEach(() => {
    // Timeouts stay real; just the frames and the clock they are measured by are faked. The timer
    // count in the tests below therefore tells whether an animation frame is still pending.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const data: readonly ChartDataModel[] = [
    { title: 'Costs', value: 30, color: 'red' },
    { title: 'Incomes', value: 10, color: 'green' },
  ];

  it('grows once, keeps its progress for new data and grows again under a new key', () => {
    const { container, rerender } = render(<SimpleHollowPieChart key="a" data={data} direction="vertical" />);
    expect(arcs(container)).toEqual([0, 0]);
    // Advancing inside `act` lets React apply the state changes of the frames before the slices
    // are read.
    act(() => {
      vi.advanceTimersByTime(750);
    });
    // Three quarters of the sweep at half the time, each slice keeping its share.
    const half = arcs(container);
    // 0.75 of the final 1.5 is 1.125, and 0.75 of 0.5 is 0.375. One decimal of precision leaves
    // room for the frame that falls just before the 750 ms mark.
    expect(half[0]).toBeCloseTo(1.125, 1);
    expect(half[1]).toBeCloseTo(0.375, 1);
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(arcs(container)).toEqual([1.5, 0.5]);
    // A finished animation must stop asking for frames, or the chart would go on working while
    // idle.
    expect(vi.getTimerCount()).toBe(0);

    // The same key keeps the mounted chart and its finished progress, so the new shares of 30 and
    // 30 show at once as half a ring each, with no frame requested.
    rerender(<SimpleHollowPieChart key="a" data={[data[0]!, { ...data[1]!, value: 30 }]} direction="vertical" />);
    expect(arcs(container)).toEqual([1, 1]);
    expect(vi.getTimerCount()).toBe(0);

    // Another key makes React mount a fresh chart, whose progress starts from 0 again.
    rerender(<SimpleHollowPieChart key="b" data={data} direction="vertical" />);
    expect(arcs(container)).toEqual([0, 0]);
    act(() => {
      vi.advanceTimersByTime(1600);
    });
    expect(arcs(container)).toEqual([1.5, 0.5]);
  });

  it('shows at full sweep at once when reduced motion is preferred', () => {
    // Stands in for a user who prefers reduced motion: a query that mentions "reduce" matches. The
    // stub is removed in `afterEach`.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    const { container } = render(<SimpleHollowPieChart data={data} direction="horizontal" />);
    expect(arcs(container)).toEqual([1.5, 0.5]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws an untitled slice without a legend row, and a grey ring for nothing', () => {
    const { container, rerender } = render(
      <SimpleHollowPieChart data={[...data, { value: 40, color: 'blue' }]} direction="vertical" unitText="" />,
    );
    // The untitled slice takes part in the ring but not in the legend: three paths against two
    // rows.
    expect(container.querySelectorAll('path[data-slice]')).toHaveLength(3);
    expect([...container.querySelectorAll('[data-legend-row]')].map((row) => row.textContent)).toEqual([
      'Costs30',
      'Incomes10',
    ]);
    // A total of 0 gives no shares to draw, so the grey circle replaces the slices. No unit text
    // is passed this time, and the chart falls back to "Toman".
    rerender(<SimpleHollowPieChart data={[{ title: 'Costs', value: 0, color: 'red' }]} direction="vertical" />);
    expect(container.querySelectorAll('path[data-slice]')).toHaveLength(0);
    expect(container.querySelector('circle[data-empty]')).toHaveAttribute('stroke', '#9E9E9E');
    expect(screen.getByText('Toman')).toBeInTheDocument();
  });
});
