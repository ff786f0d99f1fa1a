/** One Iranian bank: its id as the server sends it, its name key, card prefixes and IBAN bank codes. */
export interface IranBank {
  /** 1 to 32, the bank's position in `IranBankEnum.values`. */
  readonly id: number;
  readonly name: string;
  /** "pexaUi_bank_name_" followed by the name. */
  readonly nameKey: string;
  /** The first six digits of the bank's card numbers. */
  readonly cardPrefixes: readonly string[];
  /** The three digits after the two check digits of the bank's IBANs. */
  readonly shabaCodes: readonly string[];
  /** The colour of the bank's round badge. */
  readonly color: string;
}

const table = [
  ['melat', ['610433', '991975'], ['012'], '#d71f35'],
  ['dey', ['502938'], ['066'], '#0a7c86'],
  ['eghtesadNovin', ['627412'], ['055'], '#6a2c8f'],
  ['saderat', ['603769'], ['019'], '#1b3d8f'],
  ['melli', ['603799'], ['017'], '#0d4c92'],
  ['sepah', ['589210'], ['015'], '#0f5aa8'],
  ['tejarat', ['627353', '585983'], ['018'], '#1d3f7c'],
  ['keshavarzi', ['603770', '639217'], ['016'], '#2f7d32'],
  ['maskan', ['628023'], ['014'], '#e4731b'],
  ['refah', ['589463'], ['013'], '#1f5fa5'],
  ['saman', ['621986'], ['056'], '#1b75bc'],
  ['parsian', ['622106', '639194', '627884'], ['054'], '#8c1d24'],
  ['pasargad', ['502229', '639347'], ['057'], '#d6a400'],
  ['sina', ['639346'], ['059'], '#1565c0'],
  ['shahr', ['502806', '504706'], ['061'], '#c62828'],
  ['ansar', ['627381'], ['063'], '#2e7d32'],
  ['ayandeh', ['636214'], ['062'], '#5d4037'],
  ['karafarin', ['627488', '502910'], ['053'], '#00897b'],
  ['sarmayeh', ['639607'], ['058'], '#37474f'],
  ['toseeSaderat', ['627648', '207177'], ['020'], '#00695c'],
  ['sanatVaMadan', ['627961'], ['011'], '#283593'],
  ['post', ['627760'], ['021'], '#2e7d32'],
  ['toseeTaavon', ['502908'], ['022'], '#0277bd'],
  ['gardeshgari', ['505416'], ['064'], '#ad1457'],
  ['hekmat', ['636949'], ['065'], '#4e342e'],
  ['ghavamin', ['639599'], ['052'], '#1b5e20'],
  ['iranZamin', ['505785'], ['069'], '#6d4c41'],
  ['resalat', ['504172'], ['070'], '#00838f'],
  ['mehrIran', ['606373'], ['060'], '#2e7d32'],
  ['khavarmianeh', ['585947'], ['078'], '#bf360c'],
  ['kosar', ['505801'], ['073'], '#4527a0'],
  ['markazi', ['636795'], ['010'], '#263238'],
] as const;

export type IranBankName = (typeof table)[number][0];

const values: readonly IranBank[] = table.map(([name, cardPrefixes, shabaCodes, color], index) => ({
  id: index + 1,
  name,
  nameKey: `pexaUi_bank_name_${name}`,
  cardPrefixes,
  shabaCodes,
  color,
}));

/** The 32 Iranian banks in their fixed order; the server's bank type n is the n-th. */
export const IranBankEnum = {
  ...(Object.fromEntries(values.map((bank) => [bank.name, bank])) as Record<IranBankName, IranBank>),
  values,

  /** The bank of a server bank type (1 to 32), or none. */
  fromId: (id: number): IranBank | undefined => values[id - 1],

  /** None for fewer than 6 characters; else the first bank whose card prefixes hold the first six. */
  fromStartCardNumber(text: string): IranBank | undefined {
    if (text.length < 6) return undefined;
    const start = text.slice(0, 6);
    return values.find((bank) => bank.cardPrefixes.includes(start));
  },

  /**
   * None for fewer than 5 characters; else the first bank whose IBAN codes hold the third to fifth
   * characters of the IBAN's digits (those after the two check digits).
   */
  fromStartShabaNumber(text: string): IranBank | undefined {
    if (text.length < 5) return undefined;
    const code = text.slice(2, 5);
    return values.find((bank) => bank.shabaCodes.includes(code));
  },
} as const;
