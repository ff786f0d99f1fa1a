/** What a card's footer offers: the items-list chip only for an invoice with items; the items page's button always. */
export function footerButtons(itemCount: number): readonly ('itemsList' | 'recordItems')[] {
  return itemCount !== 0 ? ['itemsList', 'recordItems'] : ['recordItems'];
}
