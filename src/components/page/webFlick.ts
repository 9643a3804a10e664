// react-native-web's lists report no momentum scrolls. On the web a flick is recognised from the
// page's own events: the list keeps moving after the finger (or mouse button) has let go, or it
// moves with nothing held at all (a wheel, the keyboard). A slow drag stops when the finger lifts.

/** Distance the list must travel on its own before it counts as a flick. */
export const FLICK_DISTANCE = 8;
/** A pause after which free movement counts as a new scroll. */
export const SCROLL_IDLE_MS = 150;

export function watchWebFlick(node: HTMLElement, onFlick: () => void): () => void {
  let held = false;
  let anchor: number | null = null;
  let fired = false;
  let moves = 0;
  let lastScrollAt = -Infinity;
  const position = () => node.scrollTop + node.scrollLeft;

  const press = () => {
    held = true;
    anchor = null;
  };
  const release = () => {
    if (!held) return;
    held = false;
    anchor = position();
    fired = false;
    moves = 0;
  };
  const scrolled = (event: Event) => {
    if (event.target !== node) return;
    const now = Date.now();
    const idle = now - lastScrollAt > SCROLL_IDLE_MS;
    lastScrollAt = now;
    if (held) return;
    if (anchor === null || (idle && fired)) {
      anchor = position();
      fired = false;
      moves = 0;
      return;
    }
    moves += 1;
    // One lone event is a jump (the browser clamping the offset after the content shrank), not a flick.
    if (!fired && moves >= 2 && Math.abs(position() - anchor) > FLICK_DISTANCE) {
      fired = true;
      onFlick();
    }
  };

  node.addEventListener('touchstart', press, { passive: true });
  node.addEventListener('touchend', release, { passive: true });
  node.addEventListener('touchcancel', release, { passive: true });
  node.addEventListener('mousedown', press);
  window.addEventListener('mouseup', release);
  // Captured at the document, so the flick is known before the list handles the same scroll event.
  document.addEventListener('scroll', scrolled, { capture: true, passive: true });
  return () => {
    node.removeEventListener('touchstart', press);
    node.removeEventListener('touchend', release);
    node.removeEventListener('touchcancel', release);
    node.removeEventListener('mousedown', press);
    window.removeEventListener('mouseup', release);
    document.removeEventListener('scroll', scrolled, { capture: true });
  };
}
