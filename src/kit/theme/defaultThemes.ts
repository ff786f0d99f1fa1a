import { darkThemeBase, lightThemeBase, PexaThemeBuilder } from './PexaThemeBuilder.ts';
import type { StyleData } from './StyleData.ts';

let light: StyleData | undefined;
let dark: StyleData | undefined;

/** The kit's default light theme, built when first asked for; the application's theme extends it. */
export const defaultLightStyleData = (): StyleData => (light ??= new PexaThemeBuilder(lightThemeBase).styleData);
/** The kit's default dark theme, built when first asked for. */
export const defaultDarkStyleData = (): StyleData => (dark ??= new PexaThemeBuilder(darkThemeBase).styleData);
