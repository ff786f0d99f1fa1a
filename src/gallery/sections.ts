import type { ComponentType } from 'react';
import { featureTextsReady } from '../i18n/translate.ts';

/** One page of the gallery. Each kit element adds its section here. */
export interface GallerySection {
  readonly id: string;
  readonly title: string;
  readonly load: () => Promise<{ default: ComponentType }>;
}

export const gallerySections: readonly GallerySection[] = [
  { id: 'text', title: 'Text and icons', load: () => import('./kit/TextSection.tsx') },
  { id: 'buttons', title: 'Buttons', load: () => import('./kit/ButtonsSection.tsx') },
  { id: 'fields', title: 'Fields', load: () => import('./kit/FieldsSection.tsx') },
  { id: 'controls', title: 'Toggles and controls', load: () => import('./kit/ControlsSection.tsx') },
  { id: 'date-now', title: 'Dates: now', load: () => import('./date/DateNowSection.tsx') },
  { id: 'date-field', title: 'Dates: typed field', load: () => import('./date-picker/DateFieldSection.tsx') },
  {
    id: 'calendar-viewer',
    title: 'Dates: calendar viewer',
    load: () => import('./date-picker/CalendarViewerSection.tsx'),
  },
  { id: 'time-picker', title: 'Dates: time picker', load: () => import('./date-picker/TimePickerSection.tsx') },
  {
    id: 'date-pickers',
    title: 'Dates: pickers and fields',
    load: () => import('./date-picker/DatePickersSection.tsx'),
  },
  { id: 'oauth-probe', title: 'Sign-in probe', load: () => import('./OAuthProbe.tsx') },
  { id: 'request-probe', title: 'Request probe', load: () => import('./RequestProbe.tsx') },
  { id: 'http-client-probe', title: 'REST client probe', load: () => import('./HttpClientProbe.tsx') },
  { id: 'session-probe', title: 'Session probe', load: () => import('./SessionProbe.tsx') },
  { id: 'signed-in-probe', title: 'Signed-in session', load: () => import('./sign-in/SignedInProbe.tsx') },
  { id: 'guard', title: 'Guarded start', load: () => import('./kit/GuardSection.tsx') },
  { id: 'toasts', title: 'Toasts', load: () => import('./kit/ToastSection.tsx') },
  { id: 'dialogs', title: 'Dialogs and sheets', load: () => import('./kit/DialogsSection.tsx') },
  { id: 'lists', title: 'Lists and grids', load: () => import('./kit/ListsSection.tsx') },
  { id: 'long-lists', title: 'Long lists and grids', load: () => import('./kit/LongListsSection.tsx') },
  { id: 'reversed-list', title: 'Long reversed list', load: () => import('./kit/ReversedListSection.tsx') },
  { id: 'list-bench', title: 'Long list: timings', load: () => import('./kit/ListBenchSection.tsx') },
  { id: 'menus', title: 'Menus and flyouts', load: () => import('./kit/MenusSection.tsx') },
  { id: 'dropdown', title: 'Dropdown', load: () => import('./kit/DropdownSection.tsx') },
  { id: 'pickers', title: 'Number picker', load: () => import('./kit/PickersSection.tsx') },
  { id: 'layout', title: 'Layout, progress and shimmer', load: () => import('./kit/LayoutSection.tsx') },
  { id: 'pages', title: 'Page plumbing', load: () => import('./kit/PagesSection.tsx') },
  { id: 'complex-status', title: 'Complex: page status', load: () => import('./complex/PageStatusSection.tsx') },
  { id: 'complex-controls', title: 'Complex: controls', load: () => import('./complex/ComplexControlsSection.tsx') },
  { id: 'complex-tags', title: 'Complex: tags', load: () => import('./complex/TagsSection.tsx') },
  { id: 'setting-cards', title: 'Complex: settings cards', load: () => import('./complex/SettingCardsSection.tsx') },
  { id: 'group-tab-bar', title: 'Complex: group tab bar', load: () => import('./complex/GroupTabBarSection.tsx') },
  { id: 'avatar-grid', title: 'Complex: shared avatars', load: () => import('./complex/AvatarGridSection.tsx') },
  {
    id: 'accounting',
    title: 'Accounting: shared views',
    load: () =>
      Promise.all([import('./complex/AccountingSection.tsx'), featureTextsReady('accounting')]).then(([m]) => m),
  },
  { id: 'grid', title: 'Grid', load: () => import('./infrastructure/GridSection.tsx') },
  {
    id: 'bottom-navigation',
    title: 'Bottom navigation',
    load: () => import('./infrastructure/BottomNavigationSection.tsx'),
  },
  { id: 'filter', title: 'Filter drawer', load: () => import('./infrastructure/FilterSection.tsx') },
  { id: 'app-session', title: 'Application session', load: () => import('./AppSessionProbe.tsx') },
  { id: 'push-probe', title: 'Push messages', load: () => import('./PushProbe.tsx') },
  { id: 'app-shell', title: 'App shell', load: () => import('./AppShellSection.tsx') },
  { id: 'splash', title: 'Splash', load: () => import('./infrastructure/SplashSection.tsx') },
  { id: 'media-files', title: 'Media: files and QR', load: () => import('./media/MediaFilesSection.tsx') },
  { id: 'media-preview', title: 'Media: previews and pictures', load: () => import('./media/MediaPreviewSection.tsx') },
  { id: 'media-pickers', title: 'Media: pickers and editor', load: () => import('./media/MediaPickersSection.tsx') },
  {
    id: 'media-attachments',
    title: 'Media: attachment box',
    load: () => import('./media/MediaAttachmentsSection.tsx'),
  },
  { id: 'scanner', title: 'Document scanner', load: () => import('./scanner/ScannerSection.tsx') },
  { id: 'map', title: 'Map', load: () => import('./map/MapSection.tsx') },
  { id: 'location', title: 'Address and location', load: () => import('./infrastructure/LocationSection.tsx') },
];
