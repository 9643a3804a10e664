import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// On the web an open sheet or dialog is its own layer at the end of the page, above the app's root.
// Toasts and alerts must stay on top of it, so the overlay host draws into a layer of its own at the
// end of the page, at a sheet's height: whichever opened last is on top (a toast over the sheet that
// was open, a picker over the alert that opened it). The layer lets taps through where it shows nothing.

// The height the web's modal sheets are drawn at.
const LAYER_Z_INDEX = 9999;

let shared: HTMLElement | undefined;

/** The one layer, moved to the end of the page: before anything drawn inside it opens a sheet of its own. */
function attachLayer(): HTMLElement {
  if (!shared) {
    shared = document.createElement('div');
    shared.setAttribute('data-testid', 'top-layer');
    Object.assign(shared.style, { position: 'fixed', inset: '0', zIndex: String(LAYER_Z_INDEX), pointerEvents: 'none', display: 'flex' });
  }
  document.body.appendChild(shared);
  return shared;
}

export function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(attachLayer);
  useLayoutEffect(() => {
    if (!layer.isConnected) document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}

export default TopLayer;
