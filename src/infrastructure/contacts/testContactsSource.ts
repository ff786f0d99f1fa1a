import type { ContactsAnswer, ContactsSource, DeviceContact } from './ContactsSource.ts';

/** Where the browser tests keep what their contacts source answers. */
export const testContactsKey = 'pexa_test_contacts';

/** The answer the browser tests set: the contacts to hand over, or a refusal or a cancel. */
export interface TestContactsState {
  readonly answer: 'grant' | 'refuse' | 'cancel';
  readonly contacts: readonly DeviceContact[];
}

/** The browser tests' source: it answers what the test stored, at once and without a tap, as a device would. */
export function testContactsSource(): ContactsSource {
  return {
    available: true,
    needsTap: false,
    pick(): Promise<ContactsAnswer> {
      const stored = localStorage.getItem(testContactsKey);
      const state = stored === null ? { answer: 'refuse', contacts: [] } : (JSON.parse(stored) as TestContactsState);
      if (state.answer === 'refuse') return Promise.resolve({ kind: 'refused' });
      if (state.answer === 'cancel') return Promise.resolve({ kind: 'cancelled' });
      return Promise.resolve({ kind: 'picked', contacts: state.contacts });
    },
  };
}
