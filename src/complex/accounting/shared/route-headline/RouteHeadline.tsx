import { PexaCircularProgressIndicator } from '../../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { Loaded } from '../../../../infrastructure/record/Loaded.tsx';
import { RouteHeadlineController, type RouteHeadlinePlace } from './RouteHeadlineController.ts';
import styles from './RouteHeadline.module.css';

const Headline = PexaStateView(RouteHeadlineController, ({ controller }) => (
  <div className={styles['box']} data-testid="route-headline">
    <Loaded
      model={controller.headlineLoad}
      loading={<PexaCircularProgressIndicator size={16} strokeWidth={2} />}
      builder={() => <PexaText text={controller.headlineText} themeName="textSubtitle2" testId="route-headline-text" />}
    />
  </div>
));

/**
 * The box at the top of an invoice page: the month, the invoice kind where the page has one, and the complex,
 * block, floor and unit it is about. It loads once for its place; a page that gives another place gets a new
 * box, keyed by the five values.
 */
export function RouteHeadline(place: RouteHeadlinePlace) {
  const { periodId, invoiceType, blockId, floorId, unitId } = place;
  const key = [periodId, invoiceType?.name, blockId, floorId, unitId].map((value) => value ?? '').join('|');
  return (
    <PexaStateBuilder key={key} controllers={() => [new RouteHeadlineController(place)]}>
      <Headline />
    </PexaStateBuilder>
  );
}
