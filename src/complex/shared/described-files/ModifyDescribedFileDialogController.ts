import { makeObservable, observable, runInAction } from 'mobx';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { tr } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { AttachmentBoxViewModel } from '../../../media/attachment-box/AttachmentBoxViewModel.ts';
import { DescribedFileTagDto, DescribedFileTagViewModel, DescribedFileViewModel } from './describedFileModels.ts';
import { SelectedTownUrls } from '../../../app/urls/SelectedTownUrls.ts';

/** The complex's document tags: GET "/towns/4/document" and POST "/towns/documents". */
export class ModifyDescribedFileDialogRepository {
  readonly #client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.#client = client;
  }

  async getAllDocumentTag(): Promise<Either<string, DescribedFileTagViewModel[]>> {
    const result = await this.#client.get<DescribedFileTagViewModel[]>(SelectedTownUrls.getDocumentTagsUrl(), {
      decode: (body) => JsonReader.listOf(body, DescribedFileTagViewModel.fromJson),
    });
    return result.map((r) => r.data);
  }

  async addDocumentTag(dto: DescribedFileTagDto): Promise<Either<string, number>> {
    const result = await this.#client.post<unknown>(SelectedTownUrls.addDocumentTagUrl(), { data: dto.toJson() });
    return result.fold<Either<string, number>>(
      (key) => new Left(key),
      (r) => (typeof r.data === 'number' && Number.isInteger(r.data) ? new Right(r.data) : new Left('other')),
    );
  }
}

/**
 * The add and edit dialogs' state: the tags (read at each opening), the chosen tag, a tag typed in, the title,
 * date and description, and the one uploaded file. The dialog returns the described file; nothing is saved.
 */
export class ModifyDescribedFileDialogBaseController implements PexaLifecycle {
  /** The complex's tags, read at each opening; a failure leaves the chips as they were. */
  readonly tagLoad = new RecordModel<DescribedFileTagViewModel[]>(() => this.repository.getAllDocumentTag(), {
    onValue: (tags) => {
      this.tags = tags;
      this.afterTagsLoaded(tags);
      this.newTagController.text = '';
    },
  });
  addingTag = false;
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly newTagController = new TextEditingController();
  date: GregorianDate | undefined = GregorianDate.now();
  tags: DescribedFileTagViewModel[] = [];
  selectedTag: DescribedFileTagViewModel | undefined = undefined;
  files: AvatarViewModel[] = [];
  file: AvatarViewModel | undefined = undefined;
  readonly isEditMode: boolean;
  readonly repository: ModifyDescribedFileDialogRepository;

  constructor(isEditMode: boolean, repository = new ModifyDescribedFileDialogRepository()) {
    this.isEditMode = isEditMode;
    this.repository = repository;
    makeObservable(this, {
      addingTag: observable,
      date: observable,
      tags: observable,
      selectedTag: observable,
      files: observable,
      file: observable,
    });
  }

  async onInit(): Promise<void> {
    await this.getAllDocumentTag();
  }

  /** The dialog has closed: a read of the tags still on its way shows nothing. */
  onClose(): void {
    this.tagLoad.close();
  }

  /** The chips show their placeholder while the tags are asked. */
  get tagsLoaded(): boolean {
    return !this.tagLoad.loading;
  }

  async getAllDocumentTag(): Promise<void> {
    await this.tagLoad.reload();
  }

  protected afterTagsLoaded(tags: readonly DescribedFileTagViewModel[]): void {
    void tags;
  }

  onTagChipTap(tag: DescribedFileTagViewModel): void {
    runInAction(() => (this.selectedTag = this.selectedTag === tag ? undefined : tag));
  }

  setDate(date: GregorianDate | undefined): void {
    runInAction(() => (this.date = date));
  }

  async addDocumentTag(): Promise<void> {
    const title = this.newTagController.text;
    if (title.trim() === '') {
      PexaToastManager.showToast(tr('durvo_described_file_picker_tag_is_required'), { status: 'danger' });
      return;
    }
    runInAction(() => (this.addingTag = true));
    const result = await this.repository.addDocumentTag(new DescribedFileTagDto(title, 4));
    runInAction(() => {
      result.fold(
        () => undefined,
        (id) => {
          this.tags.push(new DescribedFileTagViewModel(id, title));
          // A title that an older tag already has selects the older one.
          this.selectedTag = this.tags.find((t) => t.title === title);
          PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success', duration: 4000 });
        },
      );
      this.newTagController.text = '';
      this.addingTag = false;
    });
  }

  onDocumentsChange(list: readonly AttachmentBoxViewModel[], size: number): void {
    const first = list[0];
    runInAction(() => (this.file = first ? new AvatarViewModel(first.documentId, first.extension, size) : undefined));
  }

  /** The described file when the checks pass (a file, no tag typed and left unadded); else a toast and none. */
  onModifyTap(): DescribedFileViewModel | undefined {
    if (!this.file) {
      PexaToastManager.showToast(tr('durvo_described_file_picker_title_is_required'), { status: 'danger' });
      return undefined;
    }
    if (this.newTagController.text.trim() !== '') {
      PexaToastManager.showToast(tr('durvo_described_file_picker_enter_tag'), { status: 'danger' });
      return undefined;
    }
    return new DescribedFileViewModel({
      file: this.file,
      title: this.titleController.text,
      description: this.descriptionController.text,
      date: this.date,
      tag: this.selectedTag,
    });
  }
}

export class AddDescribedFileDialogController extends ModifyDescribedFileDialogBaseController {
  constructor(repository?: ModifyDescribedFileDialogRepository) {
    super(false, repository);
  }
}

export class EditDescribedFileDialogController extends ModifyDescribedFileDialogBaseController {
  readonly describedFile: DescribedFileViewModel;

  constructor(describedFile: DescribedFileViewModel, repository?: ModifyDescribedFileDialogRepository) {
    super(true, repository);
    this.describedFile = describedFile;
    this.titleController.text = describedFile.title;
    this.descriptionController.text = describedFile.description;
    this.selectedTag = describedFile.tag;
    this.date = describedFile.date;
    this.file = describedFile.file;
    this.files = [describedFile.file];
  }

  /** The edited file's tag shows as selected among the loaded ones (the loaded tag of the same title). */
  protected override afterTagsLoaded(tags: readonly DescribedFileTagViewModel[]): void {
    if (this.selectedTag?.id !== undefined && tags.length > 0) {
      this.selectedTag = tags.find((t) => t.title === this.selectedTag?.title) ?? this.selectedTag;
    }
  }
}
