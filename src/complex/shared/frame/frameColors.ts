/** The grey of the menu's header band and of a complex's picture. */
export const frameGrey = '#657984';
