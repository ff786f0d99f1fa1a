/*
 * Shows one device contact as an expandable row and reports the number that is tapped. It keeps no
 * list state of its own; ContactsController decides what a picked number becomes.
 */
import { useTr } from '../../../i18n/translate.ts';
import type { DeviceContact } from '../../../infrastructure/contacts/ContactsSource.ts';
import { PexaExpandable } from '../../../kit/layout/PexaExpandable.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { circleColour, shownNumber } from './contactsRules.ts';
import styles from './contacts.module.css';

/** A contact: its letter and name; opened, its numbers, each of which a tap picks. */
export function ContactListItem({
  contact,
  onPick,
}: {
  readonly contact: DeviceContact;
  /**
   * Receives the number as the contact holds it, not the form shown on the button; the
   * controller's pick turns it into the page's result.
   */
  readonly onPick: (number: string) => void;
}) {
  const tr = useTr();
  // Spreading splits the name by code points, so a leading emoji is not cut in half as `name[0]`
  // would do. " Sara" gives "S"; a blank name gives an empty circle.
  const letter = [...contact.name.trim()][0] ?? '';
  // Numbers are keyed by index because a contact may hold the same number twice. `dir="ltr"` keeps
  // the digit groups in order on a right-to-left page.
  return (
    <div className={styles['item']}>
      <PexaExpandable
        testId="contact-item"
        header={
          <span className={styles['header']}>
            <span
              className={styles['circle']}
              style={{ background: circleColour(contact.name) }}
              aria-hidden
              data-testid="contact-letter"
            >
              <PexaText themeName="textSubtitle2" text={letter} style={{ color: '#ffffff' }} />
            </span>
            <PexaText themeName="textSubtitle2" text={contact.name} testId="contact-name" />
          </span>
        }
      >
        {contact.phones.length === 0 ? (
          <PexaText themeName="textCaption1" text={tr('durvo_shared_nothing_to_show')} />
        ) : (
          <div className={styles['numbers']}>
            {contact.phones.map((phone, index) => (
              <button
                key={index}
                type="button"
                dir="ltr"
                className={styles['number']}
                onClick={() => onPick(phone)}
                data-testid="contact-number"
              >
                {shownNumber(phone)}
              </button>
            ))}
          </div>
        )}
      </PexaExpandable>
    </div>
  );
}
