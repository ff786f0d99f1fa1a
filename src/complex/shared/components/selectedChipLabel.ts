import { textOn } from '../../../kit/colors/contrast.ts';
import type { StyleData } from '../../../kit/theme/StyleData.ts';

/** The label of a selected chip on the secondary colour: white where white reads, else the theme's readable colour. */
export function selectedChipLabelColor(data: StyleData): string {
  return textOn(data.secondaryColor, '#ffffff', data.get<string>('themeBase-onSecondaryColor') ?? '#000000');
}
