import type { tr as translate } from '../../../i18n/translate.ts';
import { PexaIntExtensions, PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { doubleText, moneyText } from '../../utils/numberTexts.ts';

export type Translate = typeof translate;

const { localizeNumber } = PexaStringExtensions;

/** One slice of a report's donut: its name, its value, its colour and what follows its percentage. */
export interface DonutSlice {
  readonly name: string;
  readonly value: number;
  readonly colour: string;
  readonly suffix: string;
}

/** A year of a report's chart as its dropdown shows it, in the language's digits. */
export const yearText = (year: number): string => localizeNumber(String(year));

/** A whole number grouped in thousands, in the language's digits. */
export const groupedText = (value: number): string => localizeNumber(PexaIntExtensions.toCurrencyFormat(value));

/** An amount with two decimals only when they are not zero, grouped, a blank and the money unit. */
export const amountText = (value: number, tr: Translate): string =>
  `${moneyText(value)} ${tr('pexa_marketing_shared_money_unit')}`;

/** A real number's plain decimal text (7 reads "7.0"), in the language's digits. */
export const realText = (value: number): string => localizeNumber(doubleText(value));

/** A donut slice's name: what the people did, their count and "person", in the language's digits. */
export const sliceName = (key: string, count: number, tr: Translate): string =>
  localizeNumber(`${tr(key)} ${count} ${tr('pexa_marketing_marketer_person')}`);

/** The centre's line of the invited people: their count and "person", then a blank. */
export const invitedLine = (count: number, tr: Translate): string =>
  localizeNumber(`${count} ${tr('pexa_marketing_marketer_person')} `);
