// The browser page's colours around the app. The kit stands on this layer and the phone window loads before
// any other module, so it takes none of the kit's tokens: the column's white is the kit's white, fixed.
export const phoneWindowColors = {
  // the page beside the column
  page: '#e9ecf1',
  column: '#ffffff',
} as const;
