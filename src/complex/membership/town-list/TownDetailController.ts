/*
 * Ties the loading of one complex to the life of its dialog: `onInit` starts the record's load,
 * the dialog's body renders the record, and `onClose` closes it.
 */
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { TownDetailRepository } from './TownDetailRepository.ts';

/** The complex detail dialog: loads the complex once per opening. */
export class TownDetailController implements PexaLifecycle {
  readonly repository: TownDetailRepository;
  readonly tenantId: string;
  readonly detail: RecordModel<ProjectItemViewModel>;

  constructor(tenantId: string, repository = new TownDetailRepository()) {
    this.tenantId = tenantId;
    this.repository = repository;
    // The loader captures the tenant id, so running it again asks for the same complex.
    this.detail = new RecordModel(() => repository.getTownDetail(tenantId));
  }

  onInit(): void {
    // Not awaited, since `onInit` returns nothing; the outcome is read from `detail`.
    void this.detail.load();
  }

  onClose(): void {
    this.detail.close();
  }
}
