import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { listText } from '../components/labelText.ts';

const localized = (value: number): string => PexaStringExtensions.localizeNumber(String(value));

/** The unit information card's texts; a missing value is left out, and the card shows "-" for it. */
export const UnitInformationTexts = {
  /** The directions as a list in the language; an empty text for none. */
  directions: (directions: readonly string[]): string => listText(directions),
  /** A number the unit was given (its postal code, its house number) in the interface language's digits, or "-". */
  digits: (text: string | undefined): string => (text === undefined ? '-' : PexaStringExtensions.localizeNumber(text)),
  /** The area immediately followed by the meters text (which brings its own blank), or "-". */
  area: (area: number | undefined, meters: string): string =>
    area === undefined ? '-' : `${localized(area)}${meters}`,
  count: (count: number | undefined): string | undefined => (count === undefined ? undefined : localized(count)),
  /** Areas each followed by a blank and the meters text, joined by " | ". */
  areas: (areas: readonly number[], meters: string): string =>
    areas.map((area) => `${localized(area)} ${meters}`).join(' | '),
  /** Plain numbers joined by " | ". */
  numbers: (values: readonly number[]): string => values.map(localized).join(' | '),
};
