import type { AddBackListener, BackListener } from './backButtonTypes';

const listeners: BackListener[] = [];

// Web only: a browser has no back button of the app's own (its Back leaves the page alone), so
// Escape stands in for it; the newest listener is asked first, as on Android.
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
}

export const addBackListener: AddBackListener = (listener) => {
  if (listeners.length === 0) document.addEventListener('keydown', onKeyDown);
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index !== -1) listeners.splice(index, 1);
    if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
};
