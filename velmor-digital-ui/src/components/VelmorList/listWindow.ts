// How much of a long list is drawn: the rows a phone screen holds at first, then small batches until the rows
// on screen and one screen past them are drawn (a screen before and after once scrolled), nothing further.
// The list's own default draws twenty screens ahead in batches of ten, each batch one long task: a thousand
// rows kept the page busy for seconds after the first row showed.
export const LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 30,
  windowSize: 3,
} as const;
