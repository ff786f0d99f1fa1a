/** The texts of a page that the user's access does not open, in English. */
export default {
  durvo_access_denied_page_text:
    'You do not have access to this page. If you think you should, ask the manager of the complex.',
  durvo_access_denied_home_text:
    'Your role in this complex gives you access to none of its pages. Choose another complex from the menu, or sign out.',
};
