import { makeAutoObservable, observableRef } from 'mobx';
import type { ProjectItemViewModel } from '../models/ProjectItemViewModel.ts';

/**
 * The complex the user works in now. The application controller is its only writer (at sign-in, on a switch
 * and at sign-out); the REST clients of the complex pages read its id when each request leaves, so a client
 * made before a switch speaks for the new complex after it.
 */
class SelectedComplex {
  project: ProjectItemViewModel | null = null;

  constructor() {
    makeAutoObservable(this, { project: observableRef });
  }

  /** The selected complex's id: the "tenantId" of the main back end's requests. */
  get id(): string | undefined {
    return this.project?.id;
  }

  /** For the application controller only. */
  select(project: ProjectItemViewModel | null): void {
    this.project = project;
  }
}

export const selectedComplex = new SelectedComplex();
