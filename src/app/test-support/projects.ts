import { ProjectItemViewModel, type ProjectItemFields } from '../models/ProjectItemViewModel.ts';

/** A complex of the user for tests: an active one where the user is nothing but what the fields say. */
export function project(fields: Partial<ProjectItemFields> & { readonly id: string }): ProjectItemViewModel {
  return new ProjectItemViewModel({
    name: `complex ${fields.id}`,
    isManager: false,
    isOwner: false,
    isRenter: false,
    isAgent: false,
    isProductOwner: false,
    unitCount: 0,
    isExpired: false,
    isActive: true,
    ...fields,
  });
}
