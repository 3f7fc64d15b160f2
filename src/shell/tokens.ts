// The shell's colours and sizes that the kit's tokens don't hold.
export const shellColors = {
  // the survey's rating scale below its two greens, from the middle down
  scaleMiddle: '#FFC866',
  scaleLow: '#F69156',
  scaleLowest: '#DA1414',
  // the emergency service's own red, behind its logo
  lumessaLogo: 'rgba(252,58,81,1)',
} as const;

export const shellSizes = {
  // the emergency service's line under its name
  lumessaText: 8,
} as const;
