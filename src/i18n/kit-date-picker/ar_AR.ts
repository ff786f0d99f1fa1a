/** The date and time pickers' texts in Arabic. */
export default {
  // Typed date field
  pexaUi_calendar_date_time_picker_year_is_invalid: 'السنة غير صالحة',
  pexaUi_calendar_date_time_picker_format_error_message: 'تنسيق التاريخ غير صالح',
  pexaUi_calendar_date_time_picker_month_is_invalid: 'يجب أن يكون الشهر بين ١ و١٢',
  pexaUi_calendar_date_time_picker_day_is_invalid: 'هذا اليوم غير موجود في الشهر والسنة المحددين',
  pexaUi_calendar_date_time_picker_time_is_invalid: 'الوقت المدخل غير صالح',
  pexaUi_calendar_date_time_picker_invalid_error_message: 'خارج النطاق المسموح',
  pexaUi_calendar_date_time_picker_start_must_be_before_end: 'يجب أن يكون تاريخ البدء قبل تاريخ الانتهاء',
  pexaUi_datePicker_open_calendar: 'اختيار التاريخ',
  pexaUi_datePicker_toggle_day_period: 'التبديل بين صباحًا ومساءً',
  // Calendar viewer
  pexaUi_datePicker_previousMonth: 'الشهر السابق',
  pexaUi_datePicker_previousYear: 'السنة السابقة',
  pexaUi_datePicker_previousDecade: 'العقد السابق',
  pexaUi_datePicker_nextMonth: 'الشهر التالي',
  pexaUi_datePicker_nextYear: 'السنة التالية',
  pexaUi_datePicker_nextDecade: 'العقد التالي',
  pexaUi_datePicker_goTo: 'الانتقال إلى',
  pexaUi_datePicker_today: 'اليوم',
  pexaUi_datePicker_short_week_days_name_sat: 'س',
  pexaUi_datePicker_short_week_days_name_sun: 'ح',
  pexaUi_datePicker_short_week_days_name_mon: 'ن',
  pexaUi_datePicker_short_week_days_name_tue: 'ث',
  pexaUi_datePicker_short_week_days_name_wed: 'ر',
  pexaUi_datePicker_short_week_days_name_thu: 'خ',
  pexaUi_datePicker_short_week_days_name_fri: 'ج',
  // Selected date and day periods
  pexaUi_datePicker_am: 'ص',
  pexaUi_datePicker_pm: 'م',
  // Time picker
  pexaUi_datePicker_selectTime: 'اختيار الوقت',
  pexaUi_datePicker_selectHours: 'اختيار الساعات',
  pexaUi_datePicker_selectMinutes: 'اختيار الدقائق',
  pexaUi_datePicker_enterValidTime: 'أدخل وقتًا صالحًا',
  pexaUi_duration_hour: 'الساعة',
  pexaUi_duration_minute: 'الدقيقة',
  // The range's bounds (Cancel and Choose are in the kit's other tables)
  pexaUi_commons_from: 'من',
  pexaUi_commons_until: 'إلى',
} satisfies Record<string, string>;
