import { runInAction } from 'mobx';
import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { tr } from '../../../i18n/translate.ts';
import { contactsSource } from '../../../infrastructure/contacts/buildContactsSource.ts';
import type { ContactsSource, DeviceContact } from '../../../infrastructure/contacts/ContactsSource.ts';
import { listViewKey } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaListViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { matchesSearch, pickedNumber, sortedByName } from './contactsRules.ts';

/** How the page ends: with the picked number, or with nothing when the user goes back. */
export interface ContactsExits {
  close(number: string): void;
}

/**
 * The contacts the browser hands over, searched by name or number, from which one number is picked. They stay
 * in this page: nothing of them is sent, stored or written to a log; only the picked number leaves, as the
 * page's result.
 */
export class ContactsController implements PexaLifecycle {
  readonly handler = new PexaListViewHandler<DeviceContact>({ limit: 10 });
  readonly listKey = listViewKey(this.handler);
  readonly searchController = new TextEditingController();
  readonly #source: ContactsSource;
  readonly #exits: ContactsExits;
  /** Every contact handed over so far, by name. */
  #contacts: DeviceContact[] = [];
  #closed = false;

  constructor(source: ContactsSource = contactsSource(), exits: ContactsExits = { close: (n) => pexaBack(n) }) {
    this.#source = source;
    this.#exits = exits;
  }

  get contacts(): readonly DeviceContact[] {
    return this.#contacts;
  }

  /**
   * A picker that wants a tap waits for one on the list's "try again"; any other source is asked at once. A
   * browser without any source says so at once.
   */
  onInit(): void {
    if (this.#source.available && this.#source.needsTap) runInAction(() => this.handler.onError());
    else void this.getDeviceContacts();
  }

  onClose(): void {
    this.#closed = true;
  }

  /**
   * Asks the source; the contacts handed over are added to the list by name, after emptying it with
   * `resetData` (pulling the list down). A refusal, or a browser without a picker, shows the toast and the
   * list's error state, whose "try again" asks again; a closed picker changes nothing.
   */
  async getDeviceContacts({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const answer = this.#source.available ? await this.#source.pick() : ({ kind: 'refused' } as const);
    if (this.#closed || answer.kind === 'cancelled') return;
    if (answer.kind === 'refused') {
      NotifyUtils.showFailedToast(tr('durvo_contacts_page_contacts_permission_denied'));
      runInAction(() => this.handler.onError());
      return;
    }
    const picked = sortedByName(answer.contacts);
    this.#contacts = resetData ? picked : sortedByName([...this.#contacts, ...picked]);
    const text = this.searchController.text;
    runInAction(() => {
      this.handler.prepare(resetData);
      this.handler.addItems(picked.filter((contact) => matchesSearch(contact, text)));
      this.handler.hasMore = false;
    });
  }

  /** The search box's action: the contacts handed over, kept by the text; the source is not asked again. */
  getContactsByName(): void {
    if (this.handler.hasError) return;
    const text = this.searchController.text;
    runInAction(() => {
      this.handler.prepare(true);
      this.handler.addItems(this.#contacts.filter((contact) => matchesSearch(contact, text)));
      this.handler.hasMore = false;
    });
  }

  /** A tapped number closes the page with its digits, an Iranian number's ten digits without their prefix. */
  pick(number: string): void {
    this.#exits.close(pickedNumber(number));
  }
}
