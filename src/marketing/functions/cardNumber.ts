import { MaskTextInputFormatter } from '../../kit/fields/formatters/formatters.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';

const cardMask = new MaskTextInputFormatter('#### #### #### ####');

/** A card number's digits as typed: Persian and Arabic-Indic digits read as Latin, everything else dropped. */
export const cardDigits = (text: string): string => PexaStringExtensions.extractNumber(text);

/** A card number as its field shows it, in four groups of four digits. */
export const cardShown = (number: string): string => cardMask.apply(number);
