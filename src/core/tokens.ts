// The core's own colours and font sizes. The retry screen's stand apart from the kit on purpose: it is what
// shows when the kit itself is broken, so it takes nothing of it (its blue is the kit's circle blue, fixed).
export const fallbackColors = {
  background: '#FFFFFF',
  title: '#1A1A1A',
  message: '#5A5A5A',
  button: '#2A70E2',
  buttonText: '#FFFFFF',
} as const;

export const fallbackSizes = { title: 22, message: 15, button: 16 } as const;

export const toastColors = {
  // a toast's second line, under its title
  detail: '#424242',
} as const;
