/*
 * Runs a UserChatController through sending, retrying and attaching against a scripted hub and
 * repository, and checks the small input rules beside it: Enter handling, file extensions and the
 * attachment control. Each sending test builds its own chat with chat(), queues the hub's answers
 * before it sends, then compares what the hub received with the bubbles and toasts left behind.
 * The queue is used up in order and an empty one confirms, so a test scripts only the answers that
 * differ from a plain confirmation. Toasts and the clock are shared by the whole file and are
 * reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { Left, Right } from '../../infrastructure/http/Either.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { FileDetails } from '../../media/file-details/FileDetails.ts';
import { PexaFilePickerMaxSizeException } from '../../media/picker/PexaFilePicker.ts';
import type { ChatHubConnection, SendOutcome } from '../ChatHubConnection.ts';
import { SenderInformationSummaryViewModel } from '../models/chatSummaries.ts';
import { ConsultationStatus, ConsultationType } from '../models/ConsultationStatus.ts';
import { MessageStatus } from '../models/MessageStatus.ts';
import { SendMessageDto } from '../models/SendMessageDto.ts';
import { fileExtensionOf, UserChatUtils, type EnterOutcome } from '../models/UserChatUtils.ts';
import type { CaptionAsker, FileChooser } from './UserChatController.ts';
import { maxAttachmentBytes, UserChatController } from './UserChatController.ts';
import type { UserChatRepository } from './UserChatRepository.ts';
import { attachmentControlOf } from './MessageInputBar.tsx';
import { silentHubListeners } from '../test-support/fakeHub.ts';

// The language is fixed to English because the toast tests compare whole English sentences.
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
  await EnvironmentVariable.getInstance();
});
// Toasts sit on a static manager and the tests compare its full list, so one left over would fail
// the next test. The real clock comes back here even when the test that replaced it fails midway.
afterEach(() => {
  vi.useRealTimers();
  PexaToastManager.clear();
});

describe('Enter in the message and caption fields', () => {
  // Each row holds a name, the key event, whether the assistant is thinking, and the outcome.
  // Thinking turns only a plain Enter from "action" into "swallow"; Shift+Enter passes in both
  // states, so a new line can still be typed while an answer is awaited.
  const cases: [
    string,
    { key: string; code?: string; shiftKey: boolean; isComposing: boolean },
    boolean,
    EnterOutcome,
  ][] = [
    ['Enter', { key: 'Enter', shiftKey: false, isComposing: false }, false, 'action'],
    ['Numpad Enter', { key: 'Enter', code: 'NumpadEnter', shiftKey: false, isComposing: false }, false, 'action'],
    ['Enter while thinking', { key: 'Enter', shiftKey: false, isComposing: false }, true, 'swallow'],
    ['Shift+Enter', { key: 'Enter', shiftKey: true, isComposing: false }, false, 'pass'],
    ['Shift+Enter while thinking', { key: 'Enter', shiftKey: true, isComposing: false }, true, 'pass'],
    ['Enter ending a composition', { key: 'Enter', shiftKey: false, isComposing: true }, false, 'pass'],
    ['another key', { key: 'a', shiftKey: false, isComposing: false }, false, 'pass'],
  ];

  it.each(cases)('%s', (_, event, thinking, outcome) => {
    expect(UserChatUtils.enterOutcome(event, thinking)).toBe(outcome);
  });

  it('runs the action and keeps the new line out only for a plain Enter', () => {
    const action = vi.fn();
    let thinking = false;
    // Thinking is handed over as a function and read at each press, so changing the variable later
    // affects a handler that already exists.
    const handle = UserChatUtils.handleInputCharacters(() => thinking, action);
    // Gives the number of preventDefault calls: 1 means the new line was kept out of the field, 0
    // means the key went through.
    const press = (key: string, shiftKey = false) => {
      const preventDefault = vi.fn();
      handle({ key, nativeEvent: { key, shiftKey, isComposing: false }, preventDefault });
      return preventDefault.mock.calls.length;
    };
    expect([press('Enter'), press('Enter', true), press('b')]).toEqual([1, 0, 0]);
    thinking = true;
    // A swallowed Enter is still prevented, yet the action count stays at 1 from the first press,
    // so nothing is sent and no blank line appears.
    expect(press('Enter')).toBe(1);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('file names', () => {
  // The extension is what follows the last dot, in its own case: "clip.final.MP4" gives "MP4". A
  // name without a dot is its own extension, which is why a file called just "jpg" counts as a
  // picture. The picture or video check ignores case.
  it.each([
    ['report.pdf', 'pdf', false],
    ['IMG.JPG', 'JPG', true],
    ['clip.final.MP4', 'MP4', true],
    ['song.mp3', 'mp3', false],
    ['jpg', 'jpg', true],
    ['README', 'README', false],
    ['.png', 'png', true],
  ])('%s has the extension %s; picture or video: %s', (name, extension, visual) => {
    expect(fileExtensionOf(name)).toBe(extension);
    expect(UserChatUtils.isImageOrVideoName(name)).toBe(visual);
  });
});

describe('the attachment control', () => {
  // The rows fix the order of precedence: the spinner wins over cancel while a file uploads, and
  // loading messages bring back the attach button even when a caption is being added.
  it.each([
    [{ isAddingCaption: true, isUploadingFile: false, isMessagesLoading: false }, 'cancel'],
    [{ isAddingCaption: true, isUploadingFile: true, isMessagesLoading: false }, 'spinner'],
    [{ isAddingCaption: false, isUploadingFile: true, isMessagesLoading: false }, 'spinner'],
    [{ isAddingCaption: true, isUploadingFile: false, isMessagesLoading: true }, 'attach'],
    [{ isAddingCaption: false, isUploadingFile: false, isMessagesLoading: false }, 'attach'],
  ])('%o shows %s', (flags, control) => {
    expect(attachmentControlOf(flags)).toBe(control);
  });
});

/**
 * Its id becomes the authorId of the messages the chat shows for the user.
 */
const sender = new SenderInformationSummaryViewModel({ fullName: 'Sara Rahimi', avatar: undefined, id: 'me' });

/** A chat whose hub answers by the test's script and whose upload answers a document id or fails. */
function chat({
  status = ConsultationStatus.inProgress,
  upload = new Right<string, string>('doc-1'),
  withSender = true,
}: {
  status?: ConsultationStatus;
  upload?: Right<string, string> | Left<string, string>;
  withSender?: boolean;
} = {}) {
  /** The hub's next answers (a failed send is answered with its outcome); a confirmation after them. */
  const answers: ((dto: SendMessageDto) => Promise<unknown>)[] = [];
  /** What was sent, without the client ids, which `clientIds` holds in the same order. */
  const sent: Record<string, unknown>[] = [];
  // Two sends of one message must carry the same id here, which the retry test checks by comparing
  // the entries by position.
  const clientIds: (string | undefined)[] = [];
  // Default confirmations count up from 500, so each confirmed message gets an id of its own, away
  // from the 77, 101 and 202 that tests hand out.
  let nextId = 500;
  const hub = {
    ...silentHubListeners,
    isConnected: true,
    initializeConnection: vi.fn(() => Promise.resolve()),
    sendMessage: vi.fn(async (dto: SendMessageDto): Promise<SendOutcome> => {
      // The client id differs from message to message, so it is split off to let the tests compare
      // the rest with fixed objects.
      const { clientMessageId, ...json } = dto.toJson();
      sent.push(json);
      clientIds.push(clientMessageId);
      // The message is recorded before its answer is taken, so refused and unconfirmed sends count
      // in `sent` too. Two answers queued and three sends made means the third is confirmed by
      // default.
      const answer = answers.shift();
      const value = answer
        ? await answer(dto)
        : { messageId: nextId++, conversationId: 9, messageTime: '2026-12-28T08:00:00Z' };
      // Only an object with sent: false is passed on as a failed outcome. Everything else is
      // wrapped as an answer, so a scripted null becomes { sent: true, answer: null }: the hub
      // took the call but confirmed nothing. The null check is needed because typeof null is
      // "object".
      const failed = typeof value === 'object' && value !== null && (value as { sent?: unknown }).sent === false;
      return failed ? (value as SendOutcome) : { sent: true, answer: value };
    }),
  };
  // The status lookup succeeds with "unclaimed", a status no test starts from, so a reload shows
  // up as a change. The other lookups answer with a Left.
  const repository = {
    uploadAttachedFile: vi.fn((form: FormData) => {
      // Naming the parameter gives mock.calls its type, so a test can read the uploaded form back;
      // this line marks it as used.
      void form;
      return Promise.resolve(upload);
    }),
    getConsultationStatus: vi.fn(() => Promise.resolve(new Right(ConsultationStatus.unclaimed))),
    getContactInformation: vi.fn(() => Promise.resolve(new Left('x'))),
    getProductAndCategoryTitle: vi.fn(() => Promise.resolve(new Left('x'))),
    getSenderInformationSummary: vi.fn(() => Promise.resolve(new Left('x'))),
  };
  // Neither the chooser nor the caption dialog has a default result; a test that attaches a file
  // sets what they answer.
  const chooseFile = vi.fn<FileChooser>();
  const askCaption = vi.fn<CaptionAsker>();
  // The hub and the repository implement only the members these tests reach, hence the casts
  // through unknown. A controller change that calls another member needs it added above.
  const controller = new UserChatController(
    { consultationId: 'c-1', consultationType: ConsultationType.category, consultationStatus: status },
    repository as unknown as UserChatRepository,
    { hub: hub as unknown as ChatHubConnection, chooseFile, askCaption, fallbackAvatar: () => undefined },
  );
  // Left unset, it lets a test check that a chat without its sender neither sends nor shows
  // anything.
  if (withSender) controller.senderInformation = sender;
  return { controller, hub, repository, answers, sent, clientIds, chooseFile, askCaption };
}

/**
 * The bytes match the stated size, 3 unless given, so the size and the content of the file agree.
 */
const picked = (name: string, size = 3) => new FileDetails(name, undefined, size, { bytes: new Uint8Array(size) });
/**
 * One row per bubble, newest first: its text, the attached document's id and the status name.
 */
const texts = (controller: UserChatController) =>
  controller.messages.items.map((m) => [
    m.messageContent.text,
    m.messageContent.attachedFile?.documentId,
    m.messageStatus?.name,
  ]);

describe('sending', () => {
  // A row holds its name, the typed text, the caption with the upload's result when there is a
  // file, and what the hub should receive. With a file the caption takes the place of the typed
  // text, and when the upload fails only a caption that isn't blank is still worth sending.
  it.each([
    ['a trimmed text', '  hello  ', undefined, [{ text: 'hello', consultationId: 'c-1' }]],
    ['blanks and new lines only', ' \n\t ', undefined, []],
    [
      'a file with its caption, not the typed text',
      'typed',
      ['  look  ', new Right('doc-1')],
      [{ text: 'look', consultationId: 'c-1', file: { documentId: 'doc-1', extension: 'pdf' } }],
    ],
    [
      'a failed upload with a caption: the caption alone',
      '',
      ['look', new Left('did not upload')],
      [{ text: 'look', consultationId: 'c-1' }],
    ],
    ['a failed upload without a caption: nothing', 'typed', ['', new Left('did not upload')], []],
  ] as const)('%s', async (_, typed, withFile, expected) => {
    const { controller, sent } = chat(withFile ? { upload: withFile[1] as Right<string, string> } : {});
    controller.messageInputController.text = typed;
    if (withFile) {
      // The file and its bytes are set directly, which skips the chooser and the dialog and tests
      // sendMessage alone.
      controller.attachedFile = picked('report.pdf');
      controller.attachedFileBytes = new Uint8Array(3);
      controller.captionInputController.text = withFile[0];
    }
    await controller.sendMessage();
    expect(sent).toEqual(expected);
    // The attachment is let go in every row, after a failed upload too, so it can't slip into the
    // next message.
    expect(controller.attachedFile).toBeUndefined();
    // Nothing sent: the field is left as it was.
    if (expected.length === 0 && !withFile) expect(controller.messageInputController.text).toBe(typed);
  });

  it('sends nothing without the sender', async () => {
    const { controller, sent } = chat({ withSender: false });
    controller.messageInputController.text = 'hello';
    await controller.sendMessage();
    // The bubble count is checked as well: a message that can't be sent must not appear as one
    // being sent.
    expect([sent, controller.messages.items.length]).toEqual([[], 0]);
  });

  it('shows the message as sending at once, then as the hub confirmed it; an unconfirmed one is marked failed', async () => {
    const { controller, answers } = chat();
    // The resolver is caught when the hub is called, which holds the send open so the state before
    // the confirmation can be examined.
    let confirm: (value: unknown) => void = () => undefined;
    answers.push(() => new Promise((resolve) => (confirm = resolve)));
    controller.messageInputController.text = 'first';
    const sending = controller.sendMessage();
    await vi.waitFor(() => expect(texts(controller)).toEqual([['first', undefined, 'sending']]));
    expect(controller.messageInputController.text).toBe('');
    // Until it is confirmed the local message carries 1 as both ids; the answer then replaces them
    // with 77 and 9.
    expect(controller.messages.items[0]).toMatchObject({ messageId: 1, conversationId: 1, authorId: 'me' });
    confirm({ messageId: 77, conversationId: 9, messageTime: '2026-12-28T08:00:00Z' });
    await sending;
    expect(controller.messages.items[0]).toMatchObject({ messageId: 77, conversationId: 9 });
    expect(controller.messages.items[0]!.messageStatus).toBe(MessageStatus.sent);

    // An empty answer leaves the status at "sending", so the status alone can't tell a failed
    // message from a pending one. isSendFailed makes the difference.
    answers.push(() => Promise.resolve(null));
    controller.messageInputController.text = 'second';
    await controller.sendMessage();
    expect(texts(controller)).toEqual([
      ['second', undefined, 'sending'],
      ['first', undefined, 'sent'],
    ]);
    expect(controller.messages.items.map((m) => controller.isSendFailed(m))).toEqual([true, false]);
  });

  // Each row is a name, the hub's answer and the expected toast. The toast is undefined when the
  // hub has already reported the reason, so the user isn't told twice.
  const failures: [string, unknown, string | undefined][] = [
    [
      'without a connection',
      { sent: false, reason: 'notConnected', reported: false },
      'The message was not sent: there is no connection to support. Send it again once connected.',
    ],
    [
      'refused by the hub',
      { sent: false, reason: 'refused', reported: false },
      'The message was not sent. Please try again.',
    ],
    ['refused with a reason the hub’s report told', { sent: false, reason: 'refused', reported: true }, undefined],
    ['answered with nothing', null, 'The message was not sent. Please try again.'],
  ];
  it.each(failures)(
    'a send %s keeps its bubble, marked failed, with a toast; sent again it is the same message',
    async (_, outcome, toast) => {
      const { controller, answers, sent, clientIds } = chat();
      answers.push(() => Promise.resolve(outcome));
      controller.messageInputController.text = 'are you there?';
      await controller.sendMessage();
      const [bubble] = controller.messages.items;
      expect([texts(controller), controller.isSendFailed(bubble!)]).toEqual([
        [['are you there?', undefined, 'sending']],
        true,
      ]);
      // The field is emptied even though the send failed: the text lives on in the bubble, from
      // where it is sent again.
      expect(controller.messageInputController.text).toBe('');
      expect(PexaToastManager.toasts.map((t) => [t.status, t.message])).toEqual(
        toast === undefined ? [] : [['danger', toast]],
      );
      // A double tap sends once.
      await Promise.all([controller.retrySend(bubble!), controller.retrySend(bubble!)]);
      // Two entries for three attempts: the first send that failed and a single retry, since the
      // second tap finds one under way. The queue is empty by then, so the retry is confirmed.
      expect(sent).toEqual([
        { text: 'are you there?', consultationId: 'c-1' },
        { text: 'are you there?', consultationId: 'c-1' },
      ]);
      // The retry keeps the client id of the first attempt, so both sends name the same message. A
      // new id would make it look like another one.
      expect(clientIds[1]).toBe(clientIds[0]);
      expect(clientIds[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(texts(controller)).toEqual([['are you there?', undefined, 'sent']]);
      expect(controller.isSendFailed(controller.messages.items[0]!)).toBe(false);
    },
  );

  it('lets each of two overlapping sends find its own message', async () => {
    // Only Date is replaced; timers keep running as usual. The two messages are then made exactly
    // one second apart.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T08:00:00Z'));
    const { controller, answers } = chat();
    const confirms: ((value: unknown) => void)[] = [];
    answers.push(
      () => new Promise((resolve) => confirms.push(resolve)),
      () => new Promise((resolve) => confirms.push(resolve)),
    );
    controller.messageInputController.text = 'one';
    const one = controller.sendMessage();
    vi.setSystemTime(new Date('2026-12-28T08:00:01Z'));
    controller.messageInputController.text = 'two';
    const two = controller.sendMessage();
    // Both sends must have reached the hub before either is confirmed, or they would not overlap.
    await vi.waitFor(() => expect(confirms).toHaveLength(2));
    // The second is confirmed first.
    confirms[1]!({ messageId: 202, conversationId: 9, messageTime: '2026-12-28T08:00:03Z' });
    await two;
    confirms[0]!({ messageId: 101, conversationId: 9, messageTime: '2026-12-28T08:00:02Z' });
    await one;
    // Confirmations arrive in reverse, yet 202 lands on "two" and 101 on "one", and the order
    // stays newest first. Matching by arrival or by position would swap the ids.
    expect(controller.messages.items.map((m) => [m.messageContent.text, m.messageId])).toEqual([
      ['two', 202],
      ['one', 101],
    ]);
    // List keys must stay distinct once both are confirmed, as duplicates would confuse the
    // rendered list.
    const keys = controller.messages.items.map((m) => controller.listKeyOf(m));
    expect(new Set(keys).size).toBe(2);
  });

  it('reloads the state and then the other side after a confirmed send in an archived consultation', async () => {
    const { controller, repository } = chat({ status: ConsultationStatus.archive });
    controller.messageInputController.text = 'again';
    await controller.sendMessage();
    expect(repository.getConsultationStatus).toHaveBeenCalledWith('c-1');
    // The order matters here, not just the calls: the other side is loaded after the new status
    // has been asked for. Its lookup fails in this chat, and the status still changes.
    expect(repository.getContactInformation).toHaveBeenCalledAfter(repository.getConsultationStatus);
    expect(controller.consultationStatus).toBe(ConsultationStatus.unclaimed);
  });

  it('waits for the assistant after a confirmed send in an ai consultation, not after an unconfirmed one', async () => {
    const { controller, answers } = chat({ status: ConsultationStatus.ai });
    // One null is queued for two sends: the first stays unconfirmed and must not start the wait,
    // the second gets the default confirmation and does.
    answers.push(() => Promise.resolve(null));
    controller.messageInputController.text = 'q';
    await controller.sendMessage();
    expect(controller.isAiThinking).toBe(false);
    controller.messageInputController.text = 'q';
    await controller.sendMessage();
    expect(controller.isAiThinking).toBe(true);
  });
});

describe('attaching a file', () => {
  it('sends a document at once with the empty caption, so the typed text is cleared and not sent', async () => {
    const { controller, chooseFile, askCaption, sent, repository } = chat();
    chooseFile.mockResolvedValue(picked('report.pdf'));
    controller.messageInputController.text = 'typed';
    await controller.attachFileToMessage();
    expect(chooseFile).toHaveBeenCalledWith({ maxSize: maxAttachmentBytes, imageEditorColor: undefined });
    expect(askCaption).not.toHaveBeenCalled();
    // The empty caption leaves no text key at all in what is sent, and the typed text doesn't take
    // its place.
    expect(sent).toEqual([{ consultationId: 'c-1', file: { documentId: 'doc-1', extension: 'pdf' } }]);
    // Reads the form the upload received, to see that the file keeps its own name under the "file"
    // key.
    const form = repository.uploadAttachedFile.mock.calls[0]![0];
    expect((form.get('file') as File).name).toBe('report.pdf');
    expect(controller.messageInputController.text).toBe('');
  });

  it('gives a picture the typed text as its caption; send sends it, a close drops it', async () => {
    const { controller, chooseFile, askCaption, sent } = chat();
    chooseFile.mockResolvedValue(picked('IMG.JPG'));
    // These expectations run while the dialog is open, the only time the borrowed caption and the
    // isAddingCaption flag can be seen. Answering undefined stands for closing the dialog, true
    // for sending.
    askCaption.mockImplementation((options) => {
      expect([options.captionController.text, controller.isAddingCaption]).toEqual(['typed', true]);
      return Promise.resolve(undefined);
    });
    // The dialog opens only over a page that is on screen.
    controller.onInit();
    controller.messageInputController.text = 'typed';
    await controller.attachFileToMessage();
    // Closing clears the file, the caption and the flag together. The next message, "later",
    // proves it by going out without a file.
    expect([sent, controller.attachedFile, controller.captionInputController.text, controller.isAddingCaption]).toEqual(
      [[], undefined, '', false],
    );
    controller.messageInputController.text = 'later';
    await controller.sendMessage();
    expect(sent).toEqual([{ text: 'later', consultationId: 'c-1' }]);

    askCaption.mockResolvedValue(true);
    controller.messageInputController.text = 'nice';
    await controller.attachFileToMessage();
    // Only the last entry is compared because "later" is already in the list.
    expect(sent.at(-1)).toEqual({
      text: 'nice',
      consultationId: 'c-1',
      file: { documentId: 'doc-1', extension: 'JPG' },
    });
  });

  // The size error has its own wording, while any other error gets the general one: the second
  // row's message names a file, and that text must not reach the toast.
  it.each([
    [
      'too large a file',
      new PexaFilePickerMaxSizeException('max size exceeded'),
      'You cannot upload files larger than 16 MB',
    ],
    ['a failed pick', new Error('the file IMG.JPG could not be read'), 'something went wrong'],
  ])('tells of %s in a danger toast and attaches nothing', async (_, error, text) => {
    const { controller, chooseFile, sent } = chat();
    // The chooser rejects here, and attachFileToMessage must still resolve: the awaited call would
    // otherwise fail the test before the toast is checked.
    chooseFile.mockRejectedValue(error);
    await controller.attachFileToMessage();
    expect(PexaToastManager.toasts.map((t) => [t.status, t.message])).toEqual([['danger', text]]);
    expect([sent, controller.attachedFile]).toEqual([[], undefined]);
  });
});
