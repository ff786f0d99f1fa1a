import { nameAfterWord } from '../../shared/components/labelText.ts';

type Translate = (key: string) => string;

/** "block A ,floor 1 ,unit 3", as the cards write a unit. */
export function unitText(request: { blockName: string; floorName: string; unitName: string }, tr: Translate): string {
  return (
    `${nameAfterWord(tr('durvo_shared_block'), request.blockName)} ,` +
    `${nameAfterWord(tr('durvo_shared_floor'), request.floorName)} ,` +
    nameAfterWord(tr('durvo_shared_unit'), request.unitName)
  );
}

/** Where a renter card cuts its unit text: after 45 characters from the smallTablet width (960) up, else 20. */
export const renterUnitTrimLength = (screenWidth: number): number => (screenWidth >= 960 ? 45 : 20);

/** The dial address of the person's own number (with its calling code) and of a card's (without). */
export const dialAddress = {
  own: (mobile: { countryCallingCode: string; mobileNumber: string }) =>
    `tel:${mobile.countryCallingCode}${mobile.mobileNumber}`,
  card: (mobile: { mobileNumber: string }) => `tel:${mobile.mobileNumber}`,
} as const;
