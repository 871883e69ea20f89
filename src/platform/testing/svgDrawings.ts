// Icons are drawn as background pictures: tests read their documents back from the page's styles.

const drawnDocument = /url\("data:image\/svg\+xml,([^"]*)"\)/;

/** The root of the SVG document drawn by one box, or null when it draws none. */
export function svgDrawingOf(box: Element): Element | null {
  const found = drawnDocument.exec(getComputedStyle(box).backgroundImage);
  if (!found?.[1]) return null;
  return new DOMParser().parseFromString(decodeURIComponent(found[1]), 'image/svg+xml')
    .documentElement;
}

/** The SVG documents drawn inside `container`, in the page's order. */
export function svgDrawings(container: ParentNode): Element[] {
  return Array.from(container.querySelectorAll('*'))
    .map(svgDrawingOf)
    .filter((drawing) => drawing !== null);
}
