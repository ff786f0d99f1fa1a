import { render, screen, waitFor } from '@testing-library/react';
import { createElement, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { AttachmentBoxViewModel } from '../../../media/attachment-box/AttachmentBoxViewModel.ts';
import { FileDetails } from '../../../media/file-details/FileDetails.ts';
import {
  CustomAttachmentBoxController,
  CustomAttachmentBoxRepository,
} from '../attachment-box/CustomAttachmentBoxController.ts';
import { documentIdOf } from '../documents/DocumentRepository.ts';
import { documentExtension, showsDocumentPreview, UploadDocumentDto } from '../documents/UploadDocumentDto.ts';
import { describedFileSize, DescribedFileTagViewModel } from './describedFileModels.ts';
import { ModifyDescribedFileDialog } from './ModifyDescribedFileDialog.tsx';
import {
  AddDescribedFileDialogController,
  ModifyDescribedFileDialogRepository,
} from './ModifyDescribedFileDialogController.ts';

vi.mock('../../../i18n/translate.ts', async (original) => ({
  ...(await original<typeof import('../../../i18n/translate.ts')>()),
  tr: (key: string) => key,
}));
vi.mock('../../../app/http/HttpClientUtils.ts', () => ({ HttpClientUtils: { httpClient: () => ({}) } }));
vi.mock('../../../app/urls/DocumentsUrls.ts', () => ({
  DocumentsUrls: { urlGetDocument: (id: string) => `https://main/documents/${id}` },
}));

describe('stored files', () => {
  it.each([
    ['scan.final.JPG', 'JPG'],
    ['receipt.png', 'png'],
    ['README', 'README'],
    ['archive.tar.gz', 'gz'],
  ])('%s has the extension %s', (name, extension) => {
    expect(documentExtension(name)).toBe(extension);
  });

  it.each([
    ['jpg', true],
    ['jpeg', true],
    ['webp', true],
    ['png', true],
    ['JPG', false],
    ['pdf', false],
    ['gif', false],
  ])('a %s document shows its preview: %s', (extension, preview) => {
    expect(showsDocumentPreview(extension)).toBe(preview);
  });

  it('builds one part "file" with the name and octet-stream', async () => {
    const dto = await UploadDocumentDto.fromFileDetail(
      new FileDetails('receipt.png', '', 3, { bytes: new Uint8Array([1, 2, 3]) }),
    );
    const parts = [...dto.formData.entries()];
    expect(parts).toHaveLength(1);
    const [name, value] = parts[0]!;
    expect(name).toBe('file');
    expect((value as File).name).toBe('receipt.png');
    expect((value as File).type).toBe('application/octet-stream');
    expect(dto.fileExtension).toBe('png');
    expect(dto.toViewModels('d-1')).toMatchObject({ documentId: 'd-1', documentExtension: 'png' });
  });

  it.each([
    ['d-1', 'd-1'],
    ['  d-2 \n', 'd-2'],
    ['', undefined],
    [{ id: 3 }, undefined],
    [null, undefined],
  ])('an answer of %j gives the id %s', (body, id) => {
    expect(documentIdOf(body)).toBe(id);
  });

  it.each([
    [undefined, '-'],
    [999_999, '1000.0 Kilobyte'],
    [1_000_000, '1.0 Megabyte'],
    [2048, '2.0 Kilobyte'],
  ])('a size of %s reads %s', (size, text) => {
    expect(describedFileSize(size, 'Kilobyte', 'Megabyte')).toBe(text);
  });
});

describe('the custom attachment box', () => {
  it('appends an upload and reports the list and the size; a removal reports the rest and 0', async () => {
    const repository = new CustomAttachmentBoxRepository({} as never);
    vi.spyOn(repository, 'upload').mockResolvedValue(new Right('d-9'));
    const controller = new CustomAttachmentBoxController([], repository);
    const changes: [string[], number][] = [];
    const onChange = (list: readonly AttachmentBoxViewModel[], size: number) =>
      changes.push([list.map((i) => `${i.documentId}.${i.extension}`), size]);
    await controller.uploadFile(new FileDetails('a.pdf', '', 2048, { bytes: new Uint8Array(2048) }), onChange);
    controller.onDeleteTapped(controller.files[0]!, onChange);
    expect(changes).toEqual([
      [['d-9.pdf'], 2048],
      [[], 0],
    ]);
  });

  it('keeps the list and tells nobody when the upload fails', async () => {
    const repository = new CustomAttachmentBoxRepository({} as never);
    vi.spyOn(repository, 'upload').mockResolvedValue(new Left('500'));
    const controller = new CustomAttachmentBoxController([], repository);
    const onChange = vi.fn();
    await expect(
      controller.uploadFile(new FileDetails('a.pdf', '', 1, { bytes: new Uint8Array(1) }), onChange),
    ).rejects.toThrow();
    expect(onChange).not.toHaveBeenCalled();
    expect(controller.files).toEqual([]);
  });
});

describe('the described-file dialog', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    vi.spyOn(PexaToastManager, 'showToast').mockImplementation((text: string) => {
      toasts.push(text);
      return undefined as never;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const controllerWith = (addTag: Left<string, number> | Right<string, number> = new Right(7)) => {
    const repository = new ModifyDescribedFileDialogRepository({} as never);
    vi.spyOn(repository, 'getAllDocumentTag').mockResolvedValue(
      new Right([new DescribedFileTagViewModel(1, 'قرارداد')]),
    );
    vi.spyOn(repository, 'addDocumentTag').mockResolvedValue(addTag);
    return new AddDescribedFileDialogController(repository);
  };

  it.each([
    ['no file', false, '', 'durvo_described_file_picker_title_is_required'],
    ['no file and a typed tag', false, 'x', 'durvo_described_file_picker_title_is_required'],
    ['a typed tag not added', true, 'x', 'durvo_described_file_picker_enter_tag'],
    ['a file and nothing typed', true, '', undefined],
  ])('submitting with %s', (_, hasFile, typed, message) => {
    const controller = controllerWith();
    if (hasFile) controller.onDocumentsChange([new AttachmentBoxViewModel('u', 'd-1', 'pdf')], 10);
    controller.newTagController.text = typed;
    const result = controller.onModifyTap();
    expect(result === undefined).toBe(message !== undefined);
    expect(toasts).toEqual(message === undefined ? [] : [message]);
  });

  it('lists the tags of the newest read when an older one answers later (a dialog opened twice)', async () => {
    const controller = controllerWith();
    let answerOlder: (answer: Either<string, DescribedFileTagViewModel[]>) => void = () => undefined;
    vi.spyOn(controller.repository, 'getAllDocumentTag').mockImplementationOnce(
      () => new Promise((resolve) => (answerOlder = resolve)),
    );
    const older = controller.onInit();
    expect(controller.tagsLoaded).toBe(false);
    await controller.onInit();
    answerOlder(new Right([new DescribedFileTagViewModel(9, 'old')]));
    await older;
    expect([controller.tags.map((t) => t.id), controller.tagsLoaded]).toEqual([[1], true]);
  });

  it('asks the tags once when drawn twice over (strict mode), shows them, and nothing once closed', async () => {
    const controller = controllerWith();
    const answers: ((answer: Either<string, DescribedFileTagViewModel[]>) => void)[] = [];
    const asked = vi
      .spyOn(controller.repository, 'getAllDocumentTag')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const dialog = () => createElement(StrictMode, null, createElement(ModifyDescribedFileDialog, { controller }));
    const view = render(dialog());
    expect(asked).toHaveBeenCalledOnce();
    answers[0]?.(new Right([new DescribedFileTagViewModel(1, 'قرارداد')]));
    expect(await screen.findByText('قرارداد')).toBeTruthy();
    const closed = vi.spyOn(controller.tagLoad, 'close');
    void controller.getAllDocumentTag();
    view.unmount();
    await waitFor(() => expect(closed).toHaveBeenCalledOnce());
    answers[1]?.(new Right([new DescribedFileTagViewModel(9, 'late')]));
    await Promise.resolve();
    expect(controller.tags.map((t) => t.id)).toEqual([1]);
  });

  it('selects the older tag when a new one has an equal title, and lists both', async () => {
    const controller = controllerWith();
    await controller.onInit();
    controller.newTagController.text = 'قرارداد';
    await controller.addDocumentTag();
    expect(controller.tags.map((t) => t.id)).toEqual([1, 7]);
    expect(controller.selectedTag?.id).toBe(1);
    expect(controller.newTagController.text).toBe('');
  });

  it('refuses a blank tag and keeps everything after a failed creation', async () => {
    const controller = controllerWith(new Left('500'));
    await controller.onInit();
    controller.newTagController.text = '   ';
    await controller.addDocumentTag();
    expect(toasts).toEqual(['durvo_described_file_picker_tag_is_required']);
    controller.newTagController.text = 'جدید';
    await controller.addDocumentTag();
    expect(controller.tags).toHaveLength(1);
    expect(controller.selectedTag).toBeUndefined();
  });

  it('follows the attachment box: the uploaded file with its size, none after a removal', () => {
    const controller = controllerWith();
    controller.onDocumentsChange([new AttachmentBoxViewModel('u', 'd-1', 'pdf')], 2048);
    expect(controller.file).toEqual(new AvatarViewModel('d-1', 'pdf', 2048));
    controller.onDocumentsChange([], 0);
    expect(controller.file).toBeUndefined();
  });
});
