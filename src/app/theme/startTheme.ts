import { toCssVariables } from '../../kit/theme/cssVariables.ts';
import type { StyleData } from '../../kit/theme/StyleData.ts';
import { CustomPexaTheme } from './CustomPexaTheme.ts';

/**
 * The light look (a first start's, and most later ones'), built with its custom properties as this module is
 * evaluated. The build gives it a chunk of its own that `index.html` runs as a script of its own beside the
 * entry: it is small, so it comes and runs while the entry still downloads, and the first drawing finds the
 * look made instead of making it then.
 */
let startLight: StyleData | undefined = CustomPexaTheme.lightTheme();
toCssVariables(startLight);

/** The light look built at the start, to its first taker; none after (each later look is built anew). */
export function takeStartLightTheme(): StyleData | undefined {
  const taken = startLight;
  startLight = undefined;
  return taken;
}
