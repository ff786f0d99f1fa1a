import { darkThemeBase, lightThemeBase, PexaThemeBuilder } from './PexaThemeBuilder.ts';
import type { StyleData } from './StyleData.ts';

/** The kit's default light theme; the application's theme extends it. */
export const defaultLightStyleData: StyleData = new PexaThemeBuilder(lightThemeBase).styleData;
/** The kit's default dark theme. */
export const defaultDarkStyleData: StyleData = new PexaThemeBuilder(darkThemeBase).styleData;
