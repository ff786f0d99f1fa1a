/*
 * Checks how a bound view and the shared controller container work together: who creates a
 * controller, how long it lives and how often it is started. Distinct election ids tell the
 * controllers apart, so the rendered text shows which one the view was given.
 */
import { render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pexaControllers } from '../../../kit/page/PexaControllerContainer.ts';
import { ControllerBoundView } from './ControllerBoundView.tsx';

const started = vi.fn();

class CandidateController {
  readonly electionId: number;
  constructor(electionId: number) {
    this.electionId = electionId;
    makeAutoObservable(this);
  }
  onInit() {
    started(this.electionId);
  }
}

const CandidateForm = ControllerBoundView(CandidateController, ({ controller }) => (
  <p>election {controller.electionId}</p>
));

afterEach(() => {
  // Clearing the recorded starts keeps one test's onInit calls out of the next one's count.
  pexaControllers.reset();
  started.mockClear();
});

describe('ControllerBoundView', () => {
  it('registers the controller it made, keeps it after it goes and hands it to the next view of its type', () => {
    const first = render(<CandidateForm controllerFactory={() => new CandidateController(41)} />);
    expect(screen.getByText('election 41')).toBeInTheDocument();
    first.unmount();
    expect(pexaControllers.find(CandidateController)?.electionId).toBe(41);

    // This factory would give 42, but 41 is still registered, so it stays unused and onInit is not
    // run a second time.
    const factory = vi.fn(() => new CandidateController(42));
    render(<CandidateForm controllerFactory={factory} />);
    expect(screen.getByText('election 41')).toBeInTheDocument();
    expect(factory).not.toHaveBeenCalled();
    expect(started.mock.calls).toEqual([[41]]);
  });

  it('takes a controller someone else registered without making one', () => {
    pexaControllers.put(CandidateController, new CandidateController(7));
    render(<CandidateForm controllerFactory={() => new CandidateController(8)} />);
    expect(screen.getByText('election 7')).toBeInTheDocument();
  });
});
