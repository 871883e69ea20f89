/** The news category of a case kind: property cases (1) get the property news, all others immigration. */
export function caseNewsType(kind: unknown): 'hf_news' | 'emigrate_news' {
  // A link brings the kind as text ("1").
  return Number(kind) === 1 ? 'hf_news' : 'emigrate_news';
}

/** The case kind as the server's number, or as given when it is no number. */
export function caseKindOf(kind: unknown): unknown {
  const number = Number(kind);
  return kind === '' || kind === null || Number.isNaN(number) ? kind : number;
}
