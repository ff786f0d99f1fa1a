import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import type { JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { MediaViewModel } from '../models/MediaViewModel.ts';
import { CustomerServiceLanguage } from './CustomerServiceLanguage.ts';

/** From the largeTablet breakpoint (1140) up the module's avatars take their large sizes. */
const bySize = (wide: number, narrow: number) => (screenWidth: number) =>
  screenWidth >= Breakpoint.largeTablet.width ? wide : narrow;

/** Small helpers of the customer-service module. */
export const Utils = {
  /** The "languageCode" header: the code of the application's current language ("fa-IR" by default). */
  getLanguageCodeHeader(): string {
    return CustomerServiceLanguage.currentAppLanguage.code;
  },

  /** Whether a chat page is the current page. */
  isTheSameChatPage(currentRoute: string = pexaNavigator.currentUrl): boolean {
    return currentRoute.includes('user-chat');
  },

  /** The attached file of a message's content: {"documentId", "extension"}, at the module's "/storages/". */
  attachedFileFromJson(file: JsonMap): MediaViewModel {
    return MediaViewModel.fromJson(file);
  },

  /** By the screen's width: 40 on wide screens, else 32. */
  tinyAvatarSize: bySize(40, 32),
  /** 48 on wide screens, else 40. */
  smallAvatarSize: bySize(48, 40),
  /** 136 on wide screens, else 120. */
  largeAvatarSize: bySize(136, 120),
  /** A radius: 24 on wide screens, else 20. */
  tinyCircleAvatarSize: bySize(24, 20),
} as const;
