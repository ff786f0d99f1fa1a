import { makeAutoObservable } from 'mobx';

/** The observable expanded flag of an expandable panel. */
export class PexaExpandableController {
  value: boolean;

  constructor(initial = false) {
    this.value = initial;
    makeAutoObservable(this);
  }

  toggle(): void {
    this.value = !this.value;
  }

  set expanded(value: boolean) {
    this.value = value;
  }

  get expanded(): boolean {
    return this.value;
  }
}
