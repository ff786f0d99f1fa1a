import type { TranslationTables } from '../i18n/translate.ts';

/** Texts of the development gallery itself; the gallery adds them when it opens. */
export const galleryTexts: TranslationTables = {
  fa_IR: {
    gallery_title: 'گالری کیت',
    gallery_intro: 'هر کنترل کیت در حالت‌های مختلفش، راست‌به‌چپ و چپ‌به‌راست، روشن و تیره.',
    gallery_sample: 'مدیریت مجتمع‌های مسکونی: شارژ ماهانه ۱٬۲۵۰٬۰۰۰ تومان',
    gallery_button: 'دکمهٔ نمونه',
    gallery_language: 'زبان',
    gallery_sections: 'بخش‌ها',
    gallery_theme: 'پوسته',
    gallery_theme_light: 'روشن',
    gallery_theme_dark: 'تیره',
  },
  en_US: {
    gallery_title: 'Kit gallery',
    gallery_intro: 'Every kit control in its states, right to left and left to right, light and dark.',
    gallery_sample: 'Running residential complexes: monthly charge 1,250,000 Toman',
    gallery_button: 'Sample button',
    gallery_language: 'Language',
    gallery_sections: 'Sections',
    gallery_theme: 'Theme',
    gallery_theme_light: 'Light',
    gallery_theme_dark: 'Dark',
  },
  ar_AR: {
    gallery_title: 'معرض المكونات',
    gallery_intro: 'كل عنصر من عناصر المجموعة بحالاته، من اليمين إلى اليسار ومن اليسار إلى اليمين، فاتحًا وداكنًا.',
    gallery_sample: 'إدارة المجمعات السكنية: الرسوم الشهرية ١٬٢٥٠٬٠٠٠ تومان',
    gallery_button: 'زر تجريبي',
    gallery_language: 'اللغة',
    gallery_sections: 'الأقسام',
    gallery_theme: 'السمة',
    gallery_theme_light: 'فاتح',
    gallery_theme_dark: 'داكن',
  },
};
