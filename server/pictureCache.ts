/**
 * Drawn pictures by key, the least recently used dropped past a byte budget; a picture asked for
 * again while it is being drawn waits for that drawing rather than starting another, and only a
 * few drawings run at once, since each holds its raw pixels in memory. Two by default: drawings
 * run on the threads that also read the app's files, and two leave the others to the files.
 */
export class PictureCache {
  private readonly pictures = new Map<string, Buffer>();
  private readonly drawing = new Map<string, Promise<Buffer>>();
  private bytes = 0;
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly maxBytes = 64 * 1024 * 1024,
    private readonly maxDrawing = 2,
  ) {}

  async get(key: string, draw: () => Promise<Buffer>): Promise<Buffer> {
    const kept = this.pictures.get(key);
    if (kept) {
      // Moved to the young end.
      this.pictures.delete(key);
      this.pictures.set(key, kept);
      return kept;
    }
    let pending = this.drawing.get(key);
    if (!pending) {
      pending = this.inTurn(draw).finally(() => this.drawing.delete(key));
      this.drawing.set(key, pending);
      void pending.then((picture) => this.keep(key, picture)).catch(() => undefined);
    }
    return pending;
  }

  private async inTurn(draw: () => Promise<Buffer>): Promise<Buffer> {
    if (this.running >= this.maxDrawing) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    this.running += 1;
    try {
      return await draw();
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }

  get size(): number {
    return this.pictures.size;
  }

  private keep(key: string, picture: Buffer): void {
    if (this.pictures.has(key) || picture.length > this.maxBytes) return;
    this.pictures.set(key, picture);
    this.bytes += picture.length;
    for (const [oldKey, old] of this.pictures) {
      if (this.bytes <= this.maxBytes) break;
      this.pictures.delete(oldKey);
      this.bytes -= old.length;
    }
  }
}
