/*
 * Shows the looks side by side, each with a preview picture and a button that selects it. The
 * chosen look is worked out from `currentTheme` at each drawing, not held in the component, and a
 * tap goes to the application controller's `changeTheme`. The screen width decides which of a
 * look's two pictures is shown, and has no effect on the choice itself.
 */
import { mdiCheckCircle, mdiCircleOutline, mdiPaletteOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { TapArea } from '../../../kit/layout/TapArea.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AppController } from '../../../app/controller/AppController.ts';
import { currentTheme } from '../../../app/theme/currentTheme.ts';
import { ThemeEnum } from '../../../app/theme/ThemeEnum.ts';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import mobileDark from './theme/mobile_dark.webp';
import mobileLight from './theme/mobile_light.webp';
import webDark from './theme/web_dark.webp';
import webLight from './theme/web_light.webp';
import styles from './AppSettings.module.css';

/** The pictures of each look: the wide layout's and the phone's. */
const previews = new Map<ThemeEnum, { wide: string; narrow: string }>([
  [ThemeEnum.lightTheme, { wide: webLight, narrow: mobileLight }],
  [ThemeEnum.darkTheme, { wide: webDark, narrow: mobileDark }],
]);

/**
 * The colour-theme card: a picture of each look over its choice, light first. The stored look carries the
 * filled mark; choosing the other restyles the whole client at once.
 */
export const ChangeTheme = observer(function ChangeTheme() {
  const tr = useTr();
  // From the small-tablet breakpoint up the web picture is used, below it the mobile one.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  const app = AppController.instance;
  // The controller's look is the stored one: it is stored before the controller takes it.
  const chosen = ThemeEnum.fromId(currentTheme.model.themeId);
  // The choices come from `ThemeEnum.values`, so their order on the card is the order of that
  // list; `previews` is only looked up by look and its order does not matter.
  return (
    <FormPartitionCard
      icon={mdiPaletteOutline}
      title={tr('durvo_shared_color_theme')}
      testId="theme-card"
      body={
        <div className={styles['themes']}>
          {ThemeEnum.values.map((theme) => {
            // A look without an entry in `previews` gives undefined here: its picture is left out,
            // but its button is still drawn and can be chosen.
            const picture = previews.get(theme);
            // Compared by identity, which needs `ThemeEnum.fromId` to give back the same objects
            // that `values` lists.
            const isChosen = theme === chosen;
            // The picture has an empty `alt` because the button's text already names the look;
            // `aria-pressed` tells assistive technology what the filled or empty circle shows to
            // the eye.
            return (
              <div key={theme.id} className={styles['theme']} data-testid={`theme-${theme.name}`}>
                {picture && (
                  <img
                    className={styles['preview']}
                    src={wide ? picture.wide : picture.narrow}
                    alt=""
                    data-testid="theme-preview"
                  />
                )}
                <TapArea
                  onTap={() => void app.changeTheme(theme)}
                  className={styles['themeChoice']}
                  contentClassName={styles['themeChoiceRow']}
                  buttonProps={{ 'aria-pressed': isChosen, 'data-testid': `choose-${theme.name}` }}
                >
                  <PexaIcon
                    icon={isChosen ? mdiCheckCircle : mdiCircleOutline}
                    status="primary"
                    size="medium"
                    testId={isChosen ? 'theme-chosen' : 'theme-not-chosen'}
                  />
                  <PexaText themeName="textButton" text={tr(theme.titleKey)} />
                </TapArea>
              </div>
            );
          })}
        </div>
      }
    />
  );
});
