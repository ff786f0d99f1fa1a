/** A colour with its ten shades, 50 and 100 to 900. */
export interface ColorSwatch {
  readonly [shade: string]: string;
}

export const swatchShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** A swatch from its ten shades, each six hexadecimal digits, lightest first. */
function swatch(shades: string): ColorSwatch {
  const list = shades.split(' ');
  if (list.length !== swatchShades.length) throw new Error(`A swatch has ten shades: ${shades}`);
  return Object.fromEntries(swatchShades.map((shade, i) => [String(shade), `#${list[i]!.toLowerCase()}`]));
}

/** The app's swatches, by their letters: P primary, S secondary, A accent, G success, I info, W warning, D danger, B background; L light, D dark. */
export const appSwatches = {
  P: swatch('FEF7E1 FCEAB2 FADD81 F8D04F F6C52A F5BB0F F5AE07 F59B05 F48B04 F48B04'),
  S: swatch('E5EBF8 C1CEDE 9EADC1 7B8DA4 627690 485F7C 3C526C 2D4056 1F2F41 0D1C2B'),
  AL: swatch('FEF2D8 FDDD9E F8C864 F3B224 F6C52A F5BB0F F5AE07 F59B05 F48B04 F48B04'),
  AD: swatch('FEF7E1 FCEAB2 FADD81 F8D04F F6C52A F5BB0F F5AE07 F59B05 F48B04 F48B04'),
  GL: swatch('EBF7EE CEEAD4 ADDDB7 8CCF9A 74C485 5BBA6F 53B367 49AB5C 40A352 2F9440'),
  GD: swatch('E5FFF0 B3FFD1 80FFB3 4DFF95 1AFF76 00E65D 00B348 008034 004D1F 001A0A'),
  IL: swatch('E8F7FC BBE6F6 8ED6F1 61C6EB 33B5E5 1A9CCC 14799E 0E5671 093444 031117'),
  ID: swatch('E5F9FF B3ECFF 80DFFF 4DD2FF 1AC6FF 00ACE6 0086B3 006080 00394D 00131A'),
  WL: swatch('FFF9E5 FFEDB3 FFE180 FFD54D FFC91A E6B000 B38800 806200 4D3A00 1A1400'),
  WD: swatch('FFF3E5 FFDBB3 FFC380 FFAC4D FF941A E67A00 B35F00 804400 4D2900 1A0E00'),
  DL: swatch('FBE6E7 F4C0C3 ED969C E56B74 E04C56 DA2C38 D62732 CB1B24 CB1B24 C21017'),
  DD: swatch('FFE5E5 FFB3B3 FF8080 FF4D4D FF1A1A E60000 B30000 800000 4D0000 1A0000'),
  BL: swatch('F0F3F7 DAE1EB C1CEDE A8BAD0 95ABC6 829CBC 7A94B6 6F8AAD 6F8AAD 526E97'),
  BD: swatch('E7F7FD B7E7FA 87D7F7 28B7F1 0E9ED7 0D8DBF 0B7BA7 085878 053548 021218'),
} as const;
