/** The avatar picker's texts in Persian: the names of its two buttons. */
export default {
  pexaUi_avatarPicker_pick: 'انتخاب تصویر',
  pexaUi_avatarPicker_delete: 'حذف تصویر',
};
