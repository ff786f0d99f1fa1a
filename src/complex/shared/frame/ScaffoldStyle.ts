import { PexaScaffoldStyle } from '../../../infrastructure/scaffold/PexaScaffoldStyle.ts';

const grey = '#657984';

/** The frame's colour set, made of the current theme's colours (as style keys, so a theme change repaints it). */
const scaffoldStyle = new PexaScaffoldStyle({
  footerButtonSize: 'medium',
  smallMenuIconSize: 'medium',
  backgroundColor: 'themeBase-backgroundColor',
  appBarBackgroundColor: 'themeBase-lightBackgroundColor',
  drawerBackgroundColor: 'themeBase-lightBackgroundColor',
  drawerSubMenuColor: 'themeBase-lightBackgroundColor',
  // A selected entry: the selection colour behind the primary colour, so that a selected group's header,
  // which has no background of its own, reads as well as a selected entry.
  drawerSelectedTextColor: 'themeBase-primaryColor',
  drawerSelectedIconColor: 'themeBase-primaryColor',
  drawerSelectedItemColor: 'themeBase-selectedColor',
  endDrawerBackgroundColor: 'themeBase-primaryColor',
  staticMenuItemHeaderIconColor: 'themeBase-primaryColor',
  currentItemAppBarColor: 'themeBase-primaryColor',
  appBarTitleColor: 'textBase-contentColor',
  itemAppBarColor: 'textBase-contentColor',
  iconButtonColor: 'textBase-contentColor',
  drawerNotSelectedTextColor: 'textBase-contentColor',
  drawerNotSelectedIconColor: 'textBase-contentColor',
  drawerItemCounterBackgroundColor: 'themeBase-dangerColor',
  drawerItemCounterNumberColor: '#ffffff',
  staticMenuItemHeaderColor: grey,
});

/** The builders of the complex pages' frame, which the marketing module's pages use too. */
export const ScaffoldStyle = {
  /** The grey of the menu's header band and of a complex's picture. */
  grey,

  pexaScaffoldStyle(): PexaScaffoldStyle {
    return scaffoldStyle;
  },
};
