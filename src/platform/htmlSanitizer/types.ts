/** The app's own rules, applied on top of the sanitiser's. */
export type SanitizeRules = {
  /** Whether the address of a link, a picture or a video may stay; the attribute goes otherwise. */
  keepAddress(address: string): boolean;
};

/**
 * HTML from a server, freed of everything that could run code (scripts, frames, event handlers,
 * markup that parses differently a second time), with only the addresses the rules keep.
 */
export type SanitizeHTML = (html: string, rules: SanitizeRules) => string;
