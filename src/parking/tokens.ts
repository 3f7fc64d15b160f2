// The parking passes' font sizes that the kit's scale doesn't hold.
export const parkingSizes = {
  // the step-by-step guide to asking for the autism pass without a CIPTEA card
  guideText: 15,
} as const;
