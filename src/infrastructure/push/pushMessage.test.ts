/*
 * Follows a pushed message from the mapper to the notification model, to the browser notification
 * built from it, and back from a tap to the action it carries. The recurring theme is the payload:
 * its nested objects become JSON text on the way in, and the readers of actions must restore them
 * as maps. The fixtures below are shared by several groups and are compared by value and by
 * identity, so no test may modify them. The tests keep no other state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ActionPayload, ActionPayloadError, ActionType } from './ActionPayload.ts';
import { MessageType } from './MessageType.ts';
import { NotificationTapAction } from './NotificationTapAction.ts';
import { PexaNotificationModel } from './PexaNotificationModel.ts';
import { RemoteMessageMapper, type RemoteMessage } from './RemoteMessage.ts';
import { webNotificationOf } from './web/webNotification.ts';

/**
 * The arguments mix a number (7) with a numeric text ('12'), so a round trip through JSON text
 * that changed either type would fail the comparisons.
 */
const openPage = {
  action: 'openPage',
  arguments: { page: '/durvo/units/:unitId', routeParameters: { tenantId: 7, unitId: '12' } },
};

/**
 * It names a channel key but no group, name or importance, so the expected channel shows which
 * values are filled in.
 */
const content = {
  id: 5,
  channelKey: 'default_channel',
  title: 'شارژ جدید',
  body: 'صورت‌حساب این ماه صادر شد',
  payload: openPage,
};

/** The channel a content on "default_channel" gets when it names nothing else. */
const defaultChannelOfContent = {
  channelGroupKey: 'default_channel_group',
  importance: 'High',
  channelKey: 'default_channel',
  channelName: 'Default Channel',
  channelDescription: 'Default Channel',
  channelShowBadge: null,
};

describe('mapping a message', () => {
  // The comparison is `toEqual`, which ignores undefined properties but not null ones: a missing
  // type or undecodable content must come out as null. In the first case the mapper returns before
  // it writes "messageType", so the message's own type does not appear in the result.
  const cases: { name: string; message: RemoteMessage; expected: Record<string, unknown> }[] = [
    {
      name: 'without content: the data as it came, nothing added',
      message: { data: { custom_data: '{"a":1}', other: 'x' }, messageType: 'notification-displayed' },
      expected: { custom_data: '{"a":1}', other: 'x' },
    },
    {
      name: "content as JSON text: decoded, the payload's objects as JSON text, the default channel's names",
      message: { data: { content: JSON.stringify(content), extra: '1' } },
      expected: {
        extra: '1',
        messageType: null,
        content: {
          ...content,
          payload: { action: 'openPage', arguments: JSON.stringify(openPage.arguments) },
        },
        channel: defaultChannelOfContent,
      },
    },
    {
      name: 'content as an object, with its own channel names and the message type',
      message: {
        data: {
          content: {
            channelKey: 'charge_alerts',
            channelGroupKey: 'money',
            channelName: 'Charges',
            channelShowBadge: false,
            importance: 'Max',
          },
        },
        messageType: 'notification-clicked',
      },
      expected: {
        messageType: 'notification-clicked',
        content: {
          channelKey: 'charge_alerts',
          channelGroupKey: 'money',
          channelName: 'Charges',
          channelShowBadge: false,
          importance: 'Max',
        },
        channel: {
          channelGroupKey: 'money',
          importance: 'Max',
          channelKey: 'charge_alerts',
          channelName: 'Charges',
          channelDescription: 'Charge Alerts',
          channelShowBadge: false,
        },
      },
    },
    {
      name: 'content that is not JSON of an object: kept as no content',
      message: { data: { content: 'not json' } },
      expected: {
        content: null,
        messageType: null,
        channel: defaultChannelOfContent,
      },
    },
  ];

  it.each(cases)('$name', ({ message, expected }) => {
    expect(new RemoteMessageMapper(message).toMap()).toEqual(expected);
  });

  // The content is passed as an object on purpose. Decoding hands an object back as it is, so
  // without the mapper's shallow copy the rewritten payload would land in the caller's data; JSON
  // text would give a fresh object and hide that.
  it('leaves the message it maps unchanged', () => {
    const data = { content: { channelKey: 'default_channel', payload: openPage } };
    new RemoteMessageMapper({ data }).toMap();
    expect(data.content.payload).toBe(openPage);
  });
});

describe('notification model', () => {
  it('a pushed message gives a received model whose tap payload reads back the arguments as a map', () => {
    const model = PexaNotificationModel.fromRemoteMessage({ data: { content: JSON.stringify(content) } });
    // The message has no type of its own, so the mapper writes null; `fromRemoteMessage` then
    // overwrites the entry with the received type's name before the model is read.
    expect(model.messageType).toBe(MessageType.pushReceived);
    expect(model.content?.title).toBe(content.title);
    // The content keeps the arguments as text, while the action built from the same payload holds
    // them decoded.
    expect(model.content?.payload?.['arguments']).toBe(JSON.stringify(openPage.arguments));
    expect(model.action?.actionType).toBe(ActionType.openPage);
    expect(model.action?.arguments).toEqual(openPage.arguments);
    expect(model.toMap()).toMatchObject({ messageType: 'push-received', action: model.action?.toJson() });
  });

  // One bad field discards the whole content, not just that field. The list case calls `fromMap`
  // directly because the mapper would have turned the list into the text "[]" first.
  it.each([
    ['a content whose title is not a text', { channelKey: 'c', title: 3 }],
    ['a content whose payload holds a list', { channelKey: 'c', payload: { x: [] } }],
  ])('%s has no content, and shows nothing', (_name, bad) => {
    expect(PexaNotificationModel.fromMap({ content: bad }).content).toBeUndefined();
  });

  it("a content without channel goes on the client's own channel", () => {
    expect(PexaNotificationModel.fromMap({ content: { title: 't' } }).content?.channelKey).toBe('default_channel');
  });

  // The second button, whose key is the number 3, is dropped while the first is kept. `renotify`
  // matters because a notification with the same tag replaces the earlier one, by default without
  // alerting the user again.
  it('becomes a browser notification: tag of group, channel and id; buttons; Android resources left out', () => {
    const model = PexaNotificationModel.fromRemoteMessage({
      data: {
        content: JSON.stringify({ ...content, icon: 'resource://drawable/x', bigPicture: 'https://cdn.test/p.png' }),
        actionButtons: JSON.stringify([{ key: 'pay', label: 'پرداخت' }, { key: 3 }]),
      },
    });
    const { title, options } = webNotificationOf(model);
    expect(title).toBe(content.title);
    expect(options).toMatchObject({
      body: content.body,
      tag: 'default_channel_group/default_channel/5',
      renotify: true,
      image: 'https://cdn.test/p.png',
      actions: [{ action: 'pay', title: 'پرداخت' }],
      data: { content: model.content?.record },
    });
    // Only the end of the address is matched, so the test does not depend on the base it is
    // resolved against.
    expect(options.icon).toMatch(/favicon\.svg$/);
  });
});

describe('action payload', () => {
  it.each([
    ['openPage', ActionType.openPage],
    ['openDialog', ActionType.openDialog],
  ])('"%s" is its constant', (text, constant) => {
    // `toBe` checks identity: known texts must give the shared constants, since callers may
    // compare action types by reference.
    expect(ActionType.fromString(text)).toBe(constant);
  });

  it('an unknown text, and none, give a fresh action type holding it', () => {
    const unknown = ActionType.fromString('openSheet');
    expect(unknown).not.toBe(ActionType.openPage);
    expect(unknown.action).toBe('openSheet');
    expect(ActionType.fromString(undefined).action).toBeUndefined();
    expect(unknown.toString()).toBe('ActionType{action: openSheet}');
  });

  it.each([
    ['an object', { a: 1 }, { a: 1 }],
    ['JSON text of an object', '{"a":1}', { a: 1 }],
    ['absent', undefined, undefined],
  ])('arguments as %s are read', (_name, args, expected) => {
    expect(ActionPayload.fromMap({ action: 'openPage', arguments: args }).arguments).toEqual(expected);
  });

  // Unlike `decodeJsonObject`, which answers undefined, reading an action fails loudly. The text
  // '3' parses without error, so it is the check for an object that must reject it.
  it.each([
    ['arguments that are a list', { arguments: [1] }],
    ['arguments that are text but not JSON', { arguments: '{oops' }],
    ['arguments that are JSON of a number', { arguments: '3' }],
    ['an action that is not a text', { action: 3 }],
  ])('%s cannot be read', (_name, map) => {
    expect(() => ActionPayload.fromMap(map)).toThrow(ActionPayloadError);
  });

  it('MessageType matches member names only', () => {
    expect(MessageType.fromString('notificationClicked')).toBe(MessageType.notificationClicked);
    // The hyphenated form is what a remote message carries as its type; it is no member name, so
    // it falls back to the received type.
    expect(MessageType.fromString('notification-clicked')).toBe(MessageType.pushReceived);
    expect(MessageType.notificationDisplayed.toString()).toBe('MessageType.notificationDisplayed');
  });
});

describe('reading a tap', () => {
  // Has the shape the mapper leaves: nested objects as JSON text. The entry "pay" sits beside the
  // body's own action, under the key of its button, and is a complete action payload itself.
  const payload = {
    action: 'openPage',
    arguments: JSON.stringify(openPage.arguments),
    pay: JSON.stringify({ action: 'openDialog', arguments: { dialog: 'pay' } }),
  };

  it.each([
    ['the body takes the payload itself', '', 'openPage', openPage.arguments],
    ['a button takes its own entry', 'pay', 'openDialog', { dialog: 'pay' }],
  ])('%s', (_name, button, action, args) => {
    const tap = NotificationTapAction.fromActionRecord({ id: 5, payload }, button);
    expect(tap.action?.actionType.action).toBe(action);
    expect(tap.action?.arguments).toEqual(args);
    expect(tap.toMap()).toMatchObject({ id: 5, buttonKeyPressed: button, buttonKeyInput: '' });
  });

  // Neither case throws: the tap still exists, only its action is undefined. The payload has no
  // entry "later", and the body's openPage action is not used in its place.
  it.each([
    ['a button without an entry', { payload }, 'later'],
    ['a notification without payload', { id: 1 }, ''],
  ])('%s gives a tap without action', (_name, record, button) => {
    expect(NotificationTapAction.fromActionRecord(record, button).action).toBeUndefined();
  });
});
