// The screens of the app: their settings (./pageTable) and their code, one lazy chunk each.
import type { Component } from 'vue';

export * from './pageTable';

// One lazy chunk per screen; a screen not written yet opens with its window settings and an empty body.
const screens = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './pagesUsers/**/*.vue',
  './pagesUpdate/**/*.vue',
  './pagesIndex/**/*.vue',
  './pagesUcenter/**/*.vue',
  './pagesMs/**/*.vue',
  './pagesWedding/**/*.vue',
  './pagesHotel/**/*.vue',
  './pagesFlower/**/*.vue',
  './pagesTravels/**/*.vue',
  './pagesTrip/**/*.vue',
  './pagesStorys/**/*.vue',
  './pagesVideo/**/*.vue',
]);

export async function loadScreen(route: string): Promise<Component | null> {
  const load = screens[`./${route}.vue`];
  return load ? (await load()).default : null;
}

/**
 * Fetches every screen's code while the app is idle after its first draw, so a tap draws the next
 * screen without waiting for the network. One screen per idle slot keeps taps responsive meanwhile.
 */
export function prefetchScreens(idle: (task: () => void) => void): void {
  const pending = Object.values(screens);
  const step = () => {
    const load = pending.shift();
    if (!load) return;
    load().then(
      () => idle(step),
      () => idle(step),
    );
  };
  idle(step);
}
