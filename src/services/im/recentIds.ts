/** The last ids seen, so that a row pushed on two sockets at once is taken once. */
export class RecentIds {
  private readonly ids = new Set<string>();

  constructor(private readonly size: number) {}

  /** Whether the id was seen already; remembers it either way. */
  repeat(id: number | string): boolean {
    const key = String(id);
    if (this.ids.has(key)) return true;
    this.ids.add(key);
    // A set iterates in insertion order: the first is the oldest.
    if (this.ids.size > this.size) this.ids.delete(this.ids.values().next().value as string);
    return false;
  }

  clear(): void {
    this.ids.clear();
  }
}
