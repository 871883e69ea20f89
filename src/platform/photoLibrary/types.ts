/** The phone's photo library. */
export type PhotoLibrary = {
  /** Saves the picture at the address; resolves to the address saved. */
  save(uri: string): Promise<string>;
};
