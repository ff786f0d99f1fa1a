/** A contact as the browser hands it over: its name and its phone numbers as stored. */
export interface DeviceContact {
  readonly name: string;
  readonly phones: readonly string[];
}

/** What asking for contacts came to. */
export type ContactsAnswer =
  | { readonly kind: 'picked'; readonly contacts: readonly DeviceContact[] }
  /** The user closed the picker without choosing. */
  | { readonly kind: 'cancelled' }
  /** The browser has no picker, or the user or the browser refused it. */
  | { readonly kind: 'refused' };

/**
 * Where the contacts pages read contacts from. A browser cannot read the address book: where it offers the
 * contact picker, the user chooses the contacts to hand over, one tap each time (`needsTap`).
 */
export interface ContactsSource {
  /** The source can be asked at all. */
  readonly available: boolean;
  /** It may only be asked from a user's tap, not when the page starts. */
  readonly needsTap: boolean;
  pick(): Promise<ContactsAnswer>;
}

interface ContactPickerContact {
  readonly name?: readonly string[];
  readonly tel?: readonly string[];
}

interface ContactPicker {
  select(properties: readonly string[], options: { multiple: boolean }): Promise<ContactPickerContact[]>;
}

/** The contact picker of the browser, where it has one. */
function browserPicker(): ContactPicker | undefined {
  const contacts = (navigator as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
  return typeof contacts?.select === 'function' ? (contacts as ContactPicker) : undefined;
}

/** The browser's contact picker: name and numbers, several contacts at once. */
export function browserContactsSource(): ContactsSource {
  const picker = browserPicker();
  return {
    available: picker !== undefined,
    needsTap: true,
    async pick(): Promise<ContactsAnswer> {
      if (!picker) return { kind: 'refused' };
      try {
        const picked = await picker.select(['name', 'tel'], { multiple: true });
        if (picked.length === 0) return { kind: 'cancelled' };
        return {
          kind: 'picked',
          contacts: picked.map((c) => ({ name: c.name?.[0] ?? '', phones: [...(c.tel ?? [])] })),
        };
      } catch (error) {
        // The picker refuses outside a tap or in a frame; a closed picker ends the same way in some browsers.
        return error instanceof DOMException && error.name === 'AbortError'
          ? { kind: 'cancelled' }
          : { kind: 'refused' };
      }
    },
  };
}
