// Whole numbers in Persian and English words, for the day and year codes of the date formatters. Values
// are signed 64-bit integers, given as a safe-integer number or as a bigint.

const min64 = -(2n ** 63n);
const max64 = 2n ** 63n - 1n;

function toInt64(n: number | bigint): bigint {
  if (typeof n === 'number' && !Number.isSafeInteger(n)) {
    throw new RangeError(`a whole number within the safe integers is required - passed value is : ${n}`);
  }
  const value = BigInt(n);
  if (value < min64 || value > max64) {
    throw new RangeError(`a signed 64-bit integer is required - passed value is : ${value}`);
  }
  return value;
}

const persianOnes = ['صفر', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const persianTeens = ['ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
const persianTens = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const persianHundreds = ['', 'یکصد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
const persianScales = ['', 'هزار', 'میلیون', 'میلیارد', 'بیلیون', 'بیلیارد', 'تریلیون'];
const persianAnd = ' و ';

/** The words of 1 to 999, parts joined by " و ". */
function persianUnderAThousand(m: number): string {
  let text = '';
  const h = Math.floor(m / 100);
  const r = m % 100;
  if (h !== 0) text += persianHundreds[h]! + persianAnd;
  if (r >= 10 && r <= 19) return (text + persianTeens[r - 10]!).trim();
  if (Math.floor(r / 10) !== 0) text += persianTens[Math.floor(r / 10)]! + persianAnd;
  if (r % 10 !== 0) text += persianOnes[r % 10]! + persianAnd;
  return text.slice(0, -persianAnd.length).trim();
}

const englishOnes = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const englishTens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const englishScales = ['', 'thousand', 'million', 'billion', 'trillion', 'quadrillion', 'quintillion'];

/** Adds the words of 0 to 999 to the list; "and" comes before the last part once it is allowed. */
function collectPartsUnderAThousand(value: number, andAllowed: boolean, words: string[]): void {
  let v = value;
  let and = andAllowed;
  if (v > 99) {
    words.push(englishOnes[Math.floor(v / 100)]!, 'hundred');
    v %= 100;
    if (v > 0) and = true;
  }
  if (and && v > 0) words.push('and');
  if (v > 19) {
    words.push(englishTens[Math.floor(v / 10)]!);
    v %= 10;
  }
  if (v > 0) words.push(englishOnes[v]!);
}

export const PersianIntegerHelper = {
  /**
   * The Persian words of a signed 64-bit integer: 1500 is "یک هزار و پانصد", −5 is "منفی پنج".
   * @throws RangeError for a value that is not a whole number within the signed 64-bit range.
   */
  toPersianWords: (n: number | bigint): string => {
    const value = toInt64(n);
    if (value === 0n) return persianOnes[0]!;
    const sign = value < 0n ? 'منفی ' : '';
    const digits = (value < 0n ? -value : value).toString();
    if (digits.length <= 3) return sign + persianUnderAThousand(Number(digits));

    const padded = digits.padStart(Math.ceil(digits.length / 3) * 3, '0');
    const groups = padded.length / 3;
    let text = sign;
    let endsInZeroGroup = false;
    for (let i = 0; i < groups; i++) {
      const v = Number(padded.slice(3 * i, 3 * i + 3));
      if (v !== 0) {
        text += `${persianUnderAThousand(v)} ${persianScales[groups - 1 - i]!}${persianAnd}`;
        endsInZeroGroup = false;
      } else if (i !== 0) {
        endsInZeroGroup = true;
      }
    }
    // A last group of 0 leaves only " و " behind; a non-zero last group also the blank before its empty scale.
    return text.slice(0, endsInZeroGroup ? -3 : -4).trim();
  },

  /**
   * The English words of a signed 64-bit integer: 1403 is "one thousand four hundred and three".
   * @throws RangeError for a value that is not a whole number within the signed 64-bit range.
   */
  toEnglishWords: (n: number | bigint): string => {
    const value = toInt64(n);
    if (value === 0n) return 'zero';
    const words: string[] = [];
    let r = value < 0n ? -value : value;
    for (let scale = englishScales.length - 1; scale >= 1; scale--) {
      const power = 1000n ** BigInt(scale);
      if (r >= power) {
        collectPartsUnderAThousand(Number(r / power), false, words);
        words.push(englishScales[scale]!);
        r %= power;
      }
    }
    collectPartsUnderAThousand(Number(r), words.length > 0, words);
    if (value < 0n) words.unshift('minus');
    return words.join(' ');
  },
};
