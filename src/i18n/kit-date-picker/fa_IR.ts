/** The date and time pickers' texts in Persian. */
export default {
  // Typed date field
  pexaUi_calendar_date_time_picker_year_is_invalid: 'سال نامعتبر است',
  pexaUi_calendar_date_time_picker_format_error_message: 'قالب تاریخ نادرست است',
  pexaUi_calendar_date_time_picker_month_is_invalid: 'ماه باید بین ۱ و ۱۲ باشد',
  pexaUi_calendar_date_time_picker_day_is_invalid: 'این روز در ماه و سال انتخاب‌شده وجود ندارد',
  pexaUi_calendar_date_time_picker_time_is_invalid: 'زمان واردشده نامعتبر است',
  pexaUi_calendar_date_time_picker_invalid_error_message: 'خارج از بازهٔ مجاز',
  pexaUi_calendar_date_time_picker_start_must_be_before_end: 'تاریخ شروع باید پیش از تاریخ پایان باشد',
  pexaUi_datePicker_open_calendar: 'انتخاب تاریخ',
  pexaUi_datePicker_toggle_day_period: 'تغییر میان قبل از ظهر و بعد از ظهر',
  // Calendar viewer
  pexaUi_datePicker_previousMonth: 'ماه قبل',
  pexaUi_datePicker_previousYear: 'سال قبل',
  pexaUi_datePicker_previousDecade: 'دههٔ قبل',
  pexaUi_datePicker_nextMonth: 'ماه بعد',
  pexaUi_datePicker_nextYear: 'سال بعد',
  pexaUi_datePicker_nextDecade: 'دههٔ بعد',
  pexaUi_datePicker_goTo: 'برو به',
  pexaUi_datePicker_today: 'امروز',
  pexaUi_datePicker_short_week_days_name_sat: 'ش',
  pexaUi_datePicker_short_week_days_name_sun: 'ی',
  pexaUi_datePicker_short_week_days_name_mon: 'د',
  pexaUi_datePicker_short_week_days_name_tue: 'س',
  pexaUi_datePicker_short_week_days_name_wed: 'چ',
  pexaUi_datePicker_short_week_days_name_thu: 'پ',
  pexaUi_datePicker_short_week_days_name_fri: 'ج',
  // Selected date and day periods
  pexaUi_datePicker_am: 'ق.ظ',
  pexaUi_datePicker_pm: 'ب.ظ',
  // Time picker
  pexaUi_datePicker_selectTime: 'انتخاب زمان',
  pexaUi_datePicker_selectHours: 'انتخاب ساعت',
  pexaUi_datePicker_selectMinutes: 'انتخاب دقیقه',
  pexaUi_datePicker_enterValidTime: 'زمان معتبری وارد کنید',
  pexaUi_duration_hour: 'ساعت',
  pexaUi_duration_minute: 'دقیقه',
  // The range's bounds (Cancel and Choose are in the kit's other tables)
  pexaUi_commons_from: 'از',
  pexaUi_commons_until: 'تا',
} satisfies Record<string, string>;
