import { makeObservable, observableRef } from 'mobx';
import { tr } from '../../../../i18n/translate.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { DateTr } from '../../../../app/utils/dateLabels.ts';
import { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
import type { InvoiceTypeEnum } from '../enums/InvoiceTypeEnum.ts';
import type { HeadlineViewModel } from '../models/HeadlineViewModel.ts';
import { InvoiceTexts } from '../views/invoiceTexts.ts';
import { RouteHeadlineRepository } from './RouteHeadlineRepository.ts';

/** Where an invoice page is: its month, its kind where it has one, and the most specific level it knows. */
export interface RouteHeadlinePlace {
  readonly periodId: string;
  readonly invoiceType?: InvoiceTypeEnum | undefined;
  readonly blockId?: string | undefined;
  readonly floorId?: string | undefined;
  readonly unitId?: string | undefined;
}

/** Loads the month's headline once, at the most specific level given: unit, else floor, else block, else complex. */
export class RouteHeadlineController implements PexaLifecycle {
  readonly place: RouteHeadlinePlace;
  readonly repository: RouteHeadlineRepository;
  /** The headline's load at the place's level; the retry button asks again. */
  readonly headlineLoad: RecordModel<HeadlineViewModel | undefined>;
  /** The headline last answered. */
  headline: HeadlineViewModel | undefined = undefined;

  constructor(place: RouteHeadlinePlace, repository: RouteHeadlineRepository = new RouteHeadlineRepository()) {
    this.place = place;
    this.repository = repository;
    const { periodId, blockId, floorId, unitId } = place;
    this.headlineLoad = new RecordModel(
      () =>
        unitId !== undefined
          ? repository.getUnitHeadlineBy(periodId, unitId)
          : floorId !== undefined
            ? repository.getFloorHeadlineBy(floorId, periodId)
            : blockId !== undefined
              ? repository.getBlockHeadlineBy(blockId, periodId)
              : repository.getTownHeadlineBy(periodId),
      { onValue: (headline) => (this.headline = headline) },
    );
    makeObservable(this, { headline: observableRef });
  }

  async onInit(): Promise<void> {
    await this.headlineLoad.load();
  }

  onClose(): void {
    this.headlineLoad.close();
  }

  /** "Month year/ kind/ Town name/ Block name…"; empty without a headline. */
  get headlineText(): string {
    const headline = this.headline;
    if (!headline) return '';
    const kind = this.place.invoiceType;
    return [
      DateTr.dateTr(headline.startDate),
      ...(kind ? [kind.title] : []),
      ...InvoiceTexts.placeParts(tr, headline),
    ].join('/ ');
  }
}
