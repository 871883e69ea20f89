type StyleRecords = Record<string, unknown>;

/**
 * Wraps a style-sheet compiler so that each named style is prepared and compiled on first use:
 * the start bundle holds the styles of many screens that draw nothing at start, and compiling
 * them all as their modules load held up the first frame. A style is compiled once and the same
 * value is returned from then on.
 */
export function lazySheets(
  compile: (styles: StyleRecords) => StyleRecords,
  prepare: (style: unknown) => void,
): (styles: StyleRecords) => StyleRecords {
  return (styles) => {
    const sheet: StyleRecords = {};
    for (const key of Object.keys(styles)) {
      let compiled: { value: unknown } | undefined;
      Object.defineProperty(sheet, key, {
        enumerable: true,
        get() {
          if (!compiled) {
            const one = { [key]: styles[key] };
            prepare(one);
            compiled = { value: compile(one)[key] };
          }
          return compiled.value;
        },
      });
    }
    return sheet;
  };
}
