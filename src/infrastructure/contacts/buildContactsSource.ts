import { browserContactsSource, type ContactsSource } from './ContactsSource.ts';
import { testContactsSource } from './testContactsSource.ts';

/** The source of this build: the tests' one in the browser-test build, else the browser's picker. */
export function contactsSource(): ContactsSource {
  return __CONTACTS_TEST_SOURCE__ ? testContactsSource() : browserContactsSource();
}
