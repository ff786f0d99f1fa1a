import type { TranslationTables } from '../../i18n/translate.ts';

/** Texts of the frame probe's pages and menu. */
export const frameProbeTexts: TranslationTables = {
  fa_IR: {
    probe_frame_home: 'خانهٔ آزمایشی',
    probe_frame_blocks: 'بلوک‌ها',
    probe_frame_floors: 'طبقات',
    probe_frame_structure: 'ساختار مجتمع',
    probe_frame_block: 'بلوک ۳',
    probe_frame_exit: 'خروج',
    probe_frame_notifications: 'اعلان‌ها',
    probe_frame_user: 'سارا محمدی',
    probe_frame_filters: 'فیلترها',
    probe_frame_body: 'محتوای صفحه',
  },
  en_US: {
    probe_frame_home: 'Probe home',
    probe_frame_blocks: 'Blocks',
    probe_frame_floors: 'Floors',
    probe_frame_structure: 'Structure',
    probe_frame_block: 'Block 3',
    probe_frame_exit: 'exit',
    probe_frame_notifications: 'notifications',
    probe_frame_user: 'Sara Mohammadi',
    probe_frame_filters: 'Filters',
    probe_frame_body: 'Page content',
  },
  ar_AR: {
    probe_frame_home: 'الصفحة التجريبية',
    probe_frame_blocks: 'البلوكات',
    probe_frame_floors: 'الطوابق',
    probe_frame_structure: 'هيكل المجمع',
    probe_frame_block: 'البلوك ٣',
    probe_frame_exit: 'خروج',
    probe_frame_notifications: 'الإشعارات',
    probe_frame_user: 'سارة محمدي',
    probe_frame_filters: 'عوامل التصفية',
    probe_frame_body: 'محتوى الصفحة',
  },
};
