import type { MessageContentViewModel } from '../models/MessageContentViewModel.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';

/** The bubbles that draw a message, by side and kind. */
export type BubbleKind =
  | 'MyTextMessage'
  | 'OppositePersonTextMessage'
  | 'MyVisualFileMessage'
  | 'OppositePersonVisualFileMessage'
  | 'MyVoiceMessage'
  | 'OppositeVoiceMessage'
  | 'MyFileMessage'
  | 'OppositePersonFileMessage'
  | 'MyFileAndTextMessage'
  | 'OppositePersonFileAndTextMessage';

/**
 * The bubble of a message: text and text-and-file by their kind; a file alone (or audio) by its file's kind:
 * a picture or a video the visual bubble, audio the voice bubble, anything else the file bubble.
 */
export function bubbleOf(content: MessageContentViewModel, mine: boolean): BubbleKind {
  const type = UserChatUtils.getMessageType(content);
  if (type === 'text') return mine ? 'MyTextMessage' : 'OppositePersonTextMessage';
  if (type === 'textAndFile') return mine ? 'MyFileAndTextMessage' : 'OppositePersonFileAndTextMessage';
  const file = UserChatUtils.getFileType(content.attachedFile!);
  if (file === 'picture' || file === 'video') return mine ? 'MyVisualFileMessage' : 'OppositePersonVisualFileMessage';
  if (file === 'audio') return mine ? 'MyVoiceMessage' : 'OppositeVoiceMessage';
  return mine ? 'MyFileMessage' : 'OppositePersonFileMessage';
}
