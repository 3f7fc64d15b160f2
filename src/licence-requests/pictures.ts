/**
 * Resolves the sheets' images with require calls on literal paths, the form Metro needs to bundle
 * an asset, and gathers them in one map under short keys.
 */
const cancelPicture = require('@/assets/image/definitive_license/cancel.png');

// The pictures of the licence request sheets.
export const pictures = {
  cancel: cancelPicture,
  error: require('@/assets/image/modal/error.png'),
  servicesProvided: require('@/assets/image/modal/services_provided.png'),
  postsList: require('@/assets/image/licence_requests/posts_list.png'),
  categories: require('@/assets/image/licence_requests/categories.png'),
  optionChoice: require('@/assets/image/licence_requests/option_choice.png'),
  firstLicence: require('@/assets/image/licence_requests/first_licence.png'),
};
