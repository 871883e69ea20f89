/**
 * Calls `onChange` whenever the element comes into sight or leaves it: off screen, inside a hidden
 * screen (a tab behind another one has no box) or with the page hidden all count as unseen. Where
 * the browser cannot tell, the element counts as seen. Returns the stop.
 */
export function watchSight(element: Element, onChange: (seen: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  let inView = true;
  let last: boolean | undefined;
  const report = () => {
    const seen = inView && document.visibilityState !== 'hidden';
    if (seen === last) return;
    last = seen;
    onChange(seen);
  };
  const observer = new IntersectionObserver((entries) => {
    const entry = entries[entries.length - 1];
    if (entry) inView = entry.isIntersecting;
    report();
  });
  observer.observe(element);
  document.addEventListener('visibilitychange', report);
  return () => {
    observer.disconnect();
    document.removeEventListener('visibilitychange', report);
  };
}
