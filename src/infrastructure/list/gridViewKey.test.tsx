import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { PexaGridView } from '../../kit/lists/PagedViews.tsx';
import { gridViewItems, gridViewKey } from './gridViewKey.ts';
import { PexaGridViewHandler } from './PexaListViewHandler.ts';

beforeAll(() => initTranslations(translationTables, 'en_US'));

describe('a grid handler on the kit grid view', () => {
  it("changes the grid's items through its state while it is on screen, and its own list after", () => {
    const handler = new PexaGridViewHandler<string>();
    handler.onSuccess(['a', 'b']);
    const key = gridViewKey(handler);
    const view = render(
      <PexaGridView items={gridViewItems(handler)} listKey={key} itemBuilder={(item) => <span>{item}</span>} />,
    );
    expect(screen.getAllByText(/^[a-z]$/).map((e) => e.textContent)).toEqual(['a', 'b']);

    act(() => {
      handler.addItems(['c']);
      handler.removeAt(0);
    });
    expect(handler.items).toEqual(['b', 'c']);
    expect(screen.getByText('c')).toBeInTheDocument();
    expect(screen.getByText('a').closest('li')).toHaveAttribute('aria-hidden', 'true');

    view.unmount();
    expect(handler.listKey.current).toBeNull();
    handler.clearItems();
    expect(handler.items).toEqual([]);
  });
});
