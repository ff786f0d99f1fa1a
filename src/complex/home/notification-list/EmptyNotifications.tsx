import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { useScreenHeight } from '../../../kit/extensions/contextExtensions.ts';
import { currentTheme } from '../../../app/theme/currentTheme.ts';
import { ThemeEnum } from '../../../app/theme/ThemeEnum.ts';
import darkArt from './Notifiction_dark.svg';
import lightArt from './Notifiction_light.svg';
import styles from './NotificationList.module.css';

/** The picture of an empty list, in the current theme, a 2.5th of the screen's height and at most 400 high. */
export const EmptyNotifications = observer(function EmptyNotifications() {
  const tr = useTr();
  const height = Math.min(useScreenHeight() / 2.5, 400);
  const dark = currentTheme.model.themeId === ThemeEnum.darkTheme.id;
  return (
    <div className={styles['empty']} data-testid="notifications-empty" data-theme={dark ? 'dark' : 'light'}>
      <img src={dark ? darkArt : lightArt} alt={tr('durvo_shared_nothing_to_show')} style={{ blockSize: height }} />
    </div>
  );
});
