/** The avatar picker's texts in English: the names of its two buttons. */
export default {
  pexaUi_avatarPicker_pick: 'Choose a picture',
  pexaUi_avatarPicker_delete: 'Delete the picture',
};
