/*
 * Checks that the list of described files keeps its order through adding, editing and deleting by
 * index.
 */
import { describe, expect, it } from 'vitest';
import type { DescribedFileViewModel } from '../../shared/described-files/describedFileModels.ts';
import { TownDocumentationController } from './TownDocumentationController.ts';

/**
 * Only the title is filled in and the cast covers the rest, which is enough because the controller
 * stores entries without reading them.
 */
const file = (title: string) => ({ title }) as DescribedFileViewModel;
const titles = (controller: TownDocumentationController) => controller.documents.map((entry) => entry.title);

describe('TownDocumentationController', () => {
  it('adds in order, edits in place and deletes keeping the order', () => {
    const controller = new TownDocumentationController();
    ['a', 'b', 'c'].forEach((title) => controller.add(file(title)));
    controller.edit(file('B'), 1);
    expect(titles(controller)).toEqual(['a', 'B', 'c']);
    // An index refers to the list as it is now: after this call 'B' has moved from 1 to 0.
    controller.delete(0);
    expect(titles(controller)).toEqual(['B', 'c']);
    expect(new TownDocumentationController().documents).toEqual([]);
  });
});
