/*
 * Checks that chat messages are read alike from their two JSON forms, that a message's content
 * keeps its rules, and that files, authors and date lines are classified as the chat needs. Both
 * forms of the sample message are built from one base, and `shown` reduces a read message to plain
 * values, so one expected object serves for both. Translations and environment are set up once
 * before the tests. The tests share only constants, which they spread into new objects and do not
 * change, so their order does not matter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from '../../date/GregorianDate.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { AttachmentBoxViewModel } from '../../media/attachment-box/AttachmentBoxViewModel.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { ConsultationStatus } from './ConsultationStatus.ts';
import { MediaViewModel } from './MediaViewModel.ts';
import { MessageContentViewModel } from './MessageContentViewModel.ts';
import { MessageStatus } from './MessageStatus.ts';
import { MessageViewModel } from './MessageViewModel.ts';
import { SendMessageDto } from './SendMessageDto.ts';
import { UserChatUtils } from './UserChatUtils.ts';

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
  await EnvironmentVariable.getInstance();
});

const content = { text: 'hello', file: null, time: '2024-06-10T08:50:00Z' };
/**
 * The number 2 means different things in its two places: as `messageStatus` it picks the second
 * entry of `MessageStatus.values`, sent, while as `state` it reads as inProgress.
 */
const restMessage = {
  messageId: 12,
  conversationId: 3,
  authorId: 'e-1',
  messageContent: content,
  employeeFullName: 'Neda Amini',
  avatar: { documentId: 'av-1', extension: 'png' },
  messageStatus: 2,
  repliedMessageId: 11,
  repliedMessageAuthorId: 'u-1',
  repliedMessageAuthorFullName: 'Sara Rahimi',
  repliedMessageContent: { text: null, file: { documentId: 'f-1', extension: 'pdf' }, time: '2024-06-10T08:40:00Z' },
  state: 2,
};
/**
 * The spread brings in the REST keys too, so the four that differ between the forms are set to
 * undefined. Otherwise a reader using the wrong key set would still find values, and the test
 * could not tell the forms apart.
 */
const hubMessage = {
  ...restMessage,
  employeeFullName: undefined,
  avatar: undefined,
  messageStatus: undefined,
  state: undefined,
  consultationId: 'c-1',
  authorFullName: 'Neda Amini',
  authorAvatar: { documentId: 'av-1', extension: 'png' },
  status: 2,
  consultationStatus: 2,
};

/** The fields that matter of a read message. */
const shown = (m: MessageViewModel) => ({
  id: m.messageId,
  author: m.authorFullName,
  avatar: m.authorAvatar?.documentId,
  status: m.messageStatus?.name,
  consultation: m.consultationStatus.name,
  text: m.messageContent.text,
  quoted: m.repliedMessageContent?.attachedFile?.url,
});

describe('a chat message', () => {
  it('reads the same from the REST form and from the hub form', () => {
    const expected = {
      id: 12,
      author: 'Neda Amini',
      avatar: 'av-1',
      status: 'sent',
      consultation: 'inProgress',
      text: 'hello',
      quoted: `${RepositoryUrls.fullBaseUrl}/storages/f-1`,
    };
    expect(shown(MessageViewModel.fromJson(restMessage))).toEqual(expected);
    expect(shown(MessageViewModel.fromEmployeeHubJson(hubMessage))).toEqual(expected);
    // Each form's keys only count in their own form.
    expect(shown(MessageViewModel.fromJson(hubMessage))).toMatchObject({ author: 'system', status: undefined });
  });

  // Unknown numbers must not make the read fail. Status 7 looks up index 6 of a list of four and
  // gives undefined, while state 9 falls back to ai, just as null does.
  it.each([
    [{ state: 9, messageStatus: 2 }, 'ai', 'sent'],
    [{ state: null, messageStatus: null }, 'ai', undefined],
    [{ state: 1, messageStatus: 3 }, 'archive', 'delivered'],
    [{ state: 3, messageStatus: 7 }, 'unclaimed', undefined],
  ])('with %j reads consultation %s and status %s', (changes, consultation, status) => {
    const message = MessageViewModel.fromJson({ ...restMessage, ...changes });
    expect([message.consultationStatus.name, message.messageStatus?.name]).toEqual([consultation, status]);
  });

  // These fields are required, and values are not converted: the text '3' is refused where a whole
  // number is expected.
  it.each([
    ['a missing id', { messageId: undefined }],
    ['a text id', { conversationId: '3' }],
    ['no content', { messageContent: null }],
    ['a content without time', { messageContent: { text: 'x' } }],
  ])('fails to read with %s', (_name, changes) => {
    expect(() => MessageViewModel.fromJson({ ...restMessage, ...changes })).toThrow();
  });

  it('changes only its status in a copy', () => {
    const sent = MessageViewModel.fromJson(restMessage);
    const seen = sent.copyWith(MessageStatus.seen);
    expect(seen.messageStatus).toBe(MessageStatus.seen);
    // Putting the old status back into the spread copy leaves any other changed field as the only
    // possible difference.
    expect({ ...seen, messageStatus: sent.messageStatus }).toEqual({ ...sent });
    expect(sent.messageStatus).toBe(MessageStatus.sent);
  });
});

describe('a message’s content', () => {
  it('holds a text, a file or both, never neither', () => {
    const time = GregorianDate.parse('2024-06-10T08:50:00Z');
    expect(new MessageContentViewModel('', undefined, time).text).toBe('');
    expect(() => new MessageContentViewModel(undefined, undefined, time)).toThrow(
      "messageContent can't have both text and attachedFile as null",
    );
    // The JSON has a time because `fromJson` reads it before the constructor runs; without one,
    // the read would fail on the time and never reach this message.
    expect(() => MessageContentViewModel.fromJson({ time: '2024-06-10T08:50:00Z' })).toThrow(
      "messageContent can't have both text and attachedFile as null",
    );
  });

  it('keeps its file at the module’s storage, the id as one segment, as the attachment box’s file', () => {
    const file = MessageContentViewModel.fromJson({
      file: { documentId: 'abc', extension: 'pdf' },
      time: '2024-06-10T08:50:00Z',
    }).attachedFile!;
    expect(file).toBeInstanceOf(AttachmentBoxViewModel);
    expect([file.url, file.documentId, file.extension]).toEqual([
      `${RepositoryUrls.fullBaseUrl}/storages/abc`,
      'abc',
      'pdf',
    ]);
    // The slash in the id is encoded as %2F, so '../x' stays one path segment instead of becoming
    // two.
    expect(new MediaViewModel('../x', 'png').url).toBe(`${RepositoryUrls.fullBaseUrl}/storages/..%2Fx`);
  });

  it('sends only the keys a message has', () => {
    const file = new MediaViewModel('d-1', 'ogg');
    // No client id is given, so `toJson` leaves that key out; the file is written by its own
    // `toJson`, without its url.
    expect(new SendMessageDto({ consultationId: 'c', text: 'hi', repliedMessageId: 4, file }).toJson()).toEqual({
      text: 'hi',
      consultationId: 'c',
      repliedMessageId: 4,
      file: { documentId: 'd-1', extension: 'ogg' },
    });
    // `createSendingMessage` relies on this default when the consultation's status is not known
    // yet.
    expect(ConsultationStatus.fromId(undefined)).toBe(ConsultationStatus.ai);
  });
});

describe('the chat’s classification', () => {
  const time = GregorianDate.parse('2024-06-10T08:50:00Z');
  // Only the extension decides the kind, so the other two arguments are arbitrary.
  const file = (extension: string) => new AttachmentBoxViewModel('', 'd', extension);

  // A dot is put in front before the last dot is searched, so 'jpeg' becomes '.jpeg' and 'x.GIF'
  // is cut to '.GIF'. 3gp is in both the video and the audio list and comes out as video because
  // that list is tried first. Audio endings are compared with letter case, hence the two results
  // for ogg.
  it.each([
    ['x.GIF', 'picture'],
    ['jpeg', 'picture'],
    ['x.wmv', 'video'],
    ['3gp', 'video'],
    ['x.ogg', 'audio'],
    ['x.OGG', 'others'],
    ['x', 'others'],
  ])('files ending in %s are %s', (extension, type) => {
    expect(UserChatUtils.getFileType(file(extension))).toBe(type);
  });

  // The text is looked at before the file's kind, so the same m4a is audio alone but textAndFile
  // with a text.
  it.each([
    ['a text', 'hi', undefined, 'text'],
    ['a file', undefined, 'pdf', 'file'],
    ['a voice message', undefined, 'm4a', 'audio'],
    ['a text with a voice file', 'hi', 'm4a', 'textAndFile'],
  ])('%s is %s', (_name, text, extension, type) => {
    const attached = extension === undefined ? undefined : file(extension);
    expect(UserChatUtils.getMessageType(new MessageContentViewModel(text, attached, time))).toBe(type);
  });

  it.each([
    ['sender', 'u-1', true],
    ['u-1', 'u-1', true],
    [undefined, undefined, true],
    ['e-1', 'u-1', false],
    [undefined, 'u-1', false],
  ])('an author %s is mine for the user %s: %s', (author, sender, mine) => {
    expect(UserChatUtils.isMessageMine(author, sender)).toBe(mine);
  });

  // With 4 as the last position, the first row is decided before the older time is looked at. The
  // other rows compare calendar days, not elapsed time: a gap of 7 h 50 min within 10 June gives
  // no date, one of 8 h 51 min from 9 June does.
  it.each([
    ['the last position', 4, undefined, true],
    ['the same day', 2, '2024-06-10T01:00:00Z', false],
    ['across midnight', 2, '2024-06-09T23:59:00Z', true],
    ['without an older message', 2, undefined, false],
  ])('puts a date above a message at %s: %s', (_name, position, older, shownDate) => {
    const olderTime = older === undefined ? undefined : GregorianDate.parse(older);
    expect(UserChatUtils.shouldInsertDate(position, 4, time, olderTime)).toBe(shownDate);
  });
});
