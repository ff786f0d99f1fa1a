import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaTextField } from '../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';
import { messageFieldLook, sendButtonLook } from './inputBarLook.ts';

/** The small, round, filled button of the send and record actions (and of the caption dialog's send). */
export function ChatSendButton(props: {
  icon: string;
  label: string;
  disabled?: boolean;
  onPressed: () => void;
  testId: string;
}) {
  return <PexaIconButton type="filled" size="small" shape="round" {...sendButtonLook} {...props} />;
}

/**
 * The message or caption field: the kit's filled field of at most 500 characters, one line growing to six
 * before it scrolls; Enter runs the action unless the assistant is thinking, Shift+Enter adds a line.
 */
export function ChatMessageField(props: {
  controller: TextEditingController;
  hint: string;
  isAiThinking: () => boolean;
  onEnter: () => unknown;
  round?: boolean;
  testId: string;
}) {
  return (
    <PexaTextField
      {...messageFieldLook}
      {...(props.round ? { shape: 'round' as const } : {})}
      controller={props.controller}
      hint={props.hint}
      keyboardType="multiline"
      maxLength={500}
      minLines={1}
      maxLines={6}
      textAlign="start"
      onKeyDown={UserChatUtils.handleInputCharacters(props.isAiThinking, props.onEnter)}
      testId={props.testId}
    />
  );
}
