import type { Page } from '@playwright/test';

/** A file made in the page: `size` bytes, zeros after the `head` bytes it starts with. */
export interface InPageFile {
  readonly name: string;
  readonly size: number;
  readonly head?: readonly number[];
}

/**
 * Makes the next file chooser the page opens choose the file, made in the page, so that a large file need not
 * cross from the test to the browser; `open` is the step that opens the chooser.
 */
export async function chooseInPage(page: Page, file: InPageFile, open: () => Promise<void>): Promise<void> {
  await page.evaluate(
    ({ name, size, head }) => {
      // The chooser's own click, once: the element's inherited click comes back after it.
      const prototype: Partial<HTMLInputElement> = HTMLInputElement.prototype;
      prototype.click = function (this: HTMLInputElement) {
        delete prototype.click;
        const bytes = new Uint8Array(size);
        bytes.set(head);
        const transfer = new DataTransfer();
        transfer.items.add(new File([bytes], name));
        this.files = transfer.files;
        this.dispatchEvent(new Event('change'));
      };
    },
    { name: file.name, size: file.size, head: [...(file.head ?? [])] },
  );
  await open();
}
