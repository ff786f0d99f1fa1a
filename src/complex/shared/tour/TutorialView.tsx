import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { TourStepContent } from './TourStepContent.tsx';
import type { TutorialController } from './TutorialController.ts';

/**
 * Draws the card of the tour's current step into the overlay, as part of the page: the card keeps the page's
 * theme, language and contexts. A page that offers a tour puts this view beside its body.
 */
export const TutorialView = observer(function TutorialView({
  controller,
}: {
  readonly controller: TutorialController;
}) {
  const anchor = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    controller.attachHost(anchor.current);
    return () => controller.attachHost(null);
  }, [controller]);
  const refresh = useCallback(() => controller.refresh(), [controller]);
  const step = controller.current;
  const target = step ? controller.targets[step.index] : undefined;
  useEffect(() => {
    if (!step || !target) return undefined;
    return controller.follow(step.container, () => target.targetKey.current ?? null);
  }, [controller, step, target]);
  return (
    <>
      <span ref={anchor} hidden />
      {step &&
        target &&
        createPortal(
          <TourStepContent
            key={step.index}
            content={target.content}
            position={step.index + 1}
            count={controller.targets.length}
            buttonText={target.buttonText}
            onSkip={() => controller.tour.skip()}
            onNext={() => void controller.next(step.index)}
            onShown={refresh}
          />,
          step.container,
        )}
    </>
  );
});
