import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// On the web an open sheet or dialog is its own layer at the end of the page, above the app's root.
// Toasts and alerts must stay on top of it, so the overlay host draws into a layer of its own, after
// and above every such sheet. The layer lets taps through wherever it shows nothing.

const LAYER_Z_INDEX = 10000;

function createLayer(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'top-layer');
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: String(LAYER_Z_INDEX), pointerEvents: 'none', display: 'flex' });
  return element;
}

export function TopLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(createLayer);
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}

export default TopLayer;
