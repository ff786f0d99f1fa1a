import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';

const localized = (value: number): string => PexaStringExtensions.localizeNumber(String(value));

/** The unit information card's texts; a missing value is left out, and the card shows "-" for it. */
export const UnitInformationTexts = {
  /** The directions, each after a comma and a blank; an empty text for none. */
  directions: (directions: readonly string[]): string => directions.join(', '),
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
