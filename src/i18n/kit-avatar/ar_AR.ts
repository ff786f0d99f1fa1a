/** The avatar picker's texts in Arabic: the names of its two buttons. */
export default {
  pexaUi_avatarPicker_pick: 'اختيار صورة',
  pexaUi_avatarPicker_delete: 'حذف الصورة',
};
