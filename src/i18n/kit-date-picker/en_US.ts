/** The date and time pickers' texts in English. */
export default {
  // Typed date field
  pexaUi_calendar_date_time_picker_year_is_invalid: 'Year is invalid',
  pexaUi_calendar_date_time_picker_format_error_message: 'Invalid Format',
  pexaUi_calendar_date_time_picker_month_is_invalid: 'Month must be between 1 and 12',
  pexaUi_calendar_date_time_picker_day_is_invalid: 'Day does not exist in the selected month and year',
  pexaUi_calendar_date_time_picker_time_is_invalid: 'The entered time is invalid',
  pexaUi_calendar_date_time_picker_invalid_error_message: 'Out Of Range',
  pexaUi_calendar_date_time_picker_start_must_be_before_end: 'Start date should be before end date',
  pexaUi_datePicker_open_calendar: 'Choose a date',
  pexaUi_datePicker_toggle_day_period: 'Switch between AM and PM',
  // Calendar viewer
  pexaUi_datePicker_previousMonth: 'Previous month',
  pexaUi_datePicker_previousYear: 'Previous year',
  pexaUi_datePicker_previousDecade: 'Previous decade',
  pexaUi_datePicker_nextMonth: 'Next month',
  pexaUi_datePicker_nextYear: 'Next year',
  pexaUi_datePicker_nextDecade: 'Next decade',
  pexaUi_datePicker_goTo: 'Go to',
  pexaUi_datePicker_today: 'Today',
  pexaUi_datePicker_short_week_days_name_sat: 'Sa',
  pexaUi_datePicker_short_week_days_name_sun: 'Su',
  pexaUi_datePicker_short_week_days_name_mon: 'Mo',
  pexaUi_datePicker_short_week_days_name_tue: 'Tu',
  pexaUi_datePicker_short_week_days_name_wed: 'We',
  pexaUi_datePicker_short_week_days_name_thu: 'Th',
  pexaUi_datePicker_short_week_days_name_fri: 'Fr',
  // Selected date and day periods
  pexaUi_datePicker_am: 'AM',
  pexaUi_datePicker_pm: 'PM',
  // Time picker
  pexaUi_datePicker_selectTime: 'Select time',
  pexaUi_datePicker_selectHours: 'Select hours',
  pexaUi_datePicker_selectMinutes: 'Select minutes',
  pexaUi_datePicker_enterValidTime: 'Enter a valid time',
  pexaUi_duration_hour: 'Hour',
  pexaUi_duration_minute: 'Minute',
  // The range's bounds (Cancel and Choose are in the kit's other tables)
  pexaUi_commons_from: 'from',
  pexaUi_commons_until: 'until',
} satisfies Record<string, string>;
