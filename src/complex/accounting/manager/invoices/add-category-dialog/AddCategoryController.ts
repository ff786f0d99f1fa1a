import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaFormKey } from '../../../../../kit/fields/form.ts';
import { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import { AddCostCategoryRepository, AddIncomeCategoryRepository } from './AddCategoryRepository.ts';
import { AddNewCostCategoryDto, AddNewIncomeCategoryDto } from './AddNewCostCategoryDto.ts';

/**
 * The add-category dialog's form: one required title, sent as typed with the month's id. While it is sent the
 * confirm button is busy; a failure keeps the dialog and the text (the client has shown the error).
 */
abstract class AddCategoryController {
  readonly formKey = new PexaFormKey();
  readonly titleField = new TextEditingController();
  readonly periodId: number;
  busy = false;

  protected constructor(periodId: number) {
    this.periodId = periodId;
    makeObservable(this, { busy: observable });
  }

  protected abstract post(title: string): Promise<Either<string, true>>;

  /** True once the category was added; false when the title is blank, a send runs, or the post failed. */
  protected async submit(): Promise<boolean> {
    if (this.busy || !this.formKey.validate()) return false;
    runInAction(() => (this.busy = true));
    const result = await this.post(this.titleField.text);
    runInAction(() => (this.busy = false));
    return result.isRight();
  }
}

export class AddCostCategoryController extends AddCategoryController {
  readonly repository: AddCostCategoryRepository;

  constructor(periodId: number, repository = new AddCostCategoryRepository()) {
    super(periodId);
    this.repository = repository;
  }

  addCostCategory(): Promise<boolean> {
    return this.submit();
  }

  protected post(title: string): Promise<Either<string, true>> {
    return this.repository.addNewCostCategory(new AddNewCostCategoryDto(title, this.periodId));
  }
}

export class AddIncomeCategoryController extends AddCategoryController {
  readonly repository: AddIncomeCategoryRepository;

  constructor(periodId: number, repository = new AddIncomeCategoryRepository()) {
    super(periodId);
    this.repository = repository;
  }

  addIncomeCategory(): Promise<boolean> {
    return this.submit();
  }

  protected post(title: string): Promise<Either<string, true>> {
    return this.repository.addNewIncomeCategory(new AddNewIncomeCategoryDto(title, this.periodId));
  }
}
