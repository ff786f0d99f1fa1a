import { action, makeObservable, observable } from 'mobx';

/** The chooser's choice: an election (at first) or the manager's assignment. */
export class SelectionBoardController {
  isElection = true;

  constructor() {
    makeObservable(this, { isElection: observable, choose: action });
  }

  choose(isElection: boolean): void {
    this.isElection = isElection;
  }
}
