// The infractions' font sizes that the kit's scale doesn't hold.
export const infractionSizes = {
  // a process's section heading and its lines
  processHeading: 13,
  processText: 15,
  // the label of a sheet's tab
  sheetTab: 13,
} as const;
