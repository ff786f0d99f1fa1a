/*
 * Supplies the texts explaining the home tour's four steps, each a heading over a numbered list.
 * The translation keys are put together once, when the module loads, and are translated only when
 * a component renders.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { numberedText } from '../../shared/components/labelText.ts';
import styles from './HomePage.module.css';

/** One step's explanation: its heading, then its points numbered from 1. */
function TourGuideContent({ hint, points }: { readonly hint: string; readonly points: readonly string[] }) {
  const tr = useTr();
  return (
    <div className={styles['tourGuide']}>
      <PexaText as="h3" themeName="textSubtitle2" text={tr(hint)} />
      <ol className={styles['tourPoints']}>
        {points.map((key, i) => (
          <li key={key}>
            <PexaText themeName="textCaption2" text={numberedText(i + 1, tr(key))} />
          </li>
        ))}
      </ol>
    </div>
  );
}

const guide = (name: string, points: number) => {
  // The key endings in display order; a step can have at most these four points, since `slice`
  // with a count of 5 would still give four.
  const words = ['one', 'two', 'three', 'four'];
  const prefix = `durvo_tour_guide_home_${name}`;
  // For example, `guide('support', 3)` gives the hint `durvo_tour_guide_home_support_main_hint`
  // and three points, ending in `_support_one`, `_support_two` and `_support_three`.
  return { hint: `${prefix}_main_hint`, points: words.slice(0, points).map((w) => `${prefix}_${w}`) };
};

const settings = guide('settings', 4);
const unitsAndResidents = guide('unit_and_residents', 3);
const annualYears = guide('annual_years', 4);
const support = guide('support', 3);

export const SettingsContentTourGuide = () => <TourGuideContent {...settings} />;
export const UnitsResidentsContentTourGuide = () => <TourGuideContent {...unitsAndResidents} />;
export const AnnualYearsContentTourGuide = () => <TourGuideContent {...annualYears} />;
export const SupportContentTourGuide = () => <TourGuideContent {...support} />;
