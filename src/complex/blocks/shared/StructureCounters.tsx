import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './structure.module.css';

/** One label and its number in a counter box. */
export interface CounterLine {
  readonly label: string;
  readonly value: number;
  readonly testId?: string;
}

/** A counter box: its icon and two numbers, declared then registered. */
export interface CounterBox {
  readonly icon: string;
  readonly lines: readonly [CounterLine, CounterLine];
}

function Line({ line, wide }: { line: CounterLine; wide: boolean }) {
  return (
    <span className={styles['counterLine']}>
      {/* One line beside the others from 720 up; below, a label takes a second line rather than lose its end. */}
      <PexaText
        themeName={wide ? 'textCaption1' : 'textOverline'}
        text={line.label}
        className={styles['counterLabel'] ?? ''}
        testId="counter-label"
        {...(wide ? { maxLines: 1 } : {})}
      />
      <PexaText
        themeName="textSubtitle2"
        text={PexaStringExtensions.localizeNumber(String(line.value))}
        {...(line.testId ? { testId: line.testId } : {})}
      />
    </span>
  );
}

/**
 * Two equal boxes of declared against registered numbers. Below 720 pixels a box holds its icon beside its
 * two lines one under the other; from 720 up a box is one line.
 */
export function StructureCounters({ boxes, testId }: { boxes: readonly CounterBox[]; testId?: string }) {
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  return (
    <div className={styles['counters']} data-testid={testId}>
      {boxes.map((box, index) => (
        <div key={index} className={styles['counterBox']} data-wide={wide}>
          <PexaIcon icon={box.icon} size="medium" status="primary" />
          <div className={styles['counterLines']}>
            <Line line={box.lines[0]} wide={wide} />
            <Line line={box.lines[1]} wide={wide} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The counters' placeholder: two blank boxes of two bars each. */
export function StructureCountersShimmer() {
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  const tr = useTr();
  return (
    <div className={styles['counters']} aria-label={tr('pexaUi_commons_loading')} data-testid="counters-shimmer">
      {[0, 1].map((box) => (
        <div key={box} className={styles['counterShimmer']} data-wide={wide}>
          <CustomShimmer.titleAndValue width={100} />
          <CustomShimmer.titleAndValue width={100} />
        </div>
      ))}
    </div>
  );
}
