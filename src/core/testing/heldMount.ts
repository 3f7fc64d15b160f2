// Tests only: one drawing of the app kept across the runs of a fuzzed road. While held, renderScreen draws
// the stack once and each later run opens its route on that drawing; between runs the navigation goes back
// to the stack's start, which unmounts every screen the run opened.
export interface HeldMount {
  // what must match for a later run to reuse the drawing
  frame: readonly unknown[];
  // the renderer's root, to tell whether a run drew anything else after it
  root: unknown;
  // back to the stack's start, the run's screens unmounted
  reset(): Promise<void>;
}

let holding = false;
let held: HeldMount | undefined;

export const holdingMounts = () => holding;
export const heldMount = () => held;

export function holdMounts(on: boolean): void {
  holding = on;
  held = undefined;
}

export function keepMount(mount: HeldMount | undefined): void {
  held = holding ? mount : undefined;
}
