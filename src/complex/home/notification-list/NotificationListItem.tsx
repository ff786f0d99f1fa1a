import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import type { NotificationItemViewModel } from './NotificationItemViewModel.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import styles from './NotificationList.module.css';

/** The notification's date as a local Jalali date "Y/m/d"; nothing for a time that cannot be read. */
function dateText(date: string): string {
  try {
    return PexaStringExtensions.localizeNumber(DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', date));
  } catch {
    return '';
  }
}

/**
 * One notification: an unseen one stands out in the secondary colour and starts with a dot; the title (cut
 * after one line), its date and, below, the description (cut the same way).
 */
export function NotificationListItem({ item, onTap }: { item: NotificationItemViewModel; onTap: () => void }) {
  const unseen = !item.seen;
  const cut = {
    trimMode: 'line',
    trimLines: 1,
    showMode: 'popup',
    delimiter: '… ',
    themeName: 'textBody2',
    linkThemeName: 'textCaption1',
    style: { color: unseen ? 'var(--themeBase-backgroundColor)' : 'var(--textBase-contentColor)' },
  } as const;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles['item']}
      data-seen={String(item.seen)}
      data-testid="notification-item"
      onClick={(event) => {
        // The read-more link and its popup of a cut text are not taps on the notification.
        if (event.target instanceof Element && event.target.closest('button, [popover]')) return;
        onTap();
      }}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        onTap();
      }}
    >
      <div className={styles['row']}>
        {unseen && <span className={styles['dot']} data-testid="notification-unseen-dot" />}
        <span className={styles['title']}>
          <PexaReadMoreText {...cut} text={item.title} testId="notification-title" />
        </span>
        <span className={styles['date']}>{dateText(item.date)}</span>
      </div>
      <div className={styles['description']}>
        <PexaReadMoreText {...cut} text={item.description} testId="notification-description" />
      </div>
    </div>
  );
}
