// react-native-web's lists report no drag ends. On the web a drag ends when the finger (or the
// mouse button) lets go of a list that moved while it was held.

export function watchWebDragEnd(node: HTMLElement, onDragEnd: () => void): () => void {
  let held = false;
  let from = 0;
  let moved = false;
  const position = () => node.scrollTop + node.scrollLeft;

  const press = () => {
    held = true;
    moved = false;
    from = position();
  };
  const scrolled = () => {
    if (held) moved = true;
  };
  const release = () => {
    if (!held) return;
    held = false;
    if (moved || position() !== from) onDragEnd();
  };

  node.addEventListener('touchstart', press, { passive: true });
  node.addEventListener('touchend', release, { passive: true });
  node.addEventListener('touchcancel', release, { passive: true });
  node.addEventListener('mousedown', press);
  node.addEventListener('scroll', scrolled, { passive: true });
  window.addEventListener('mouseup', release);
  return () => {
    node.removeEventListener('touchstart', press);
    node.removeEventListener('touchend', release);
    node.removeEventListener('touchcancel', release);
    node.removeEventListener('mousedown', press);
    node.removeEventListener('scroll', scrolled);
    window.removeEventListener('mouseup', release);
  };
}
