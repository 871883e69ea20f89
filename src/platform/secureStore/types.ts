/** A store for secrets such as login tokens: values are never kept in the clear. */
export type SecureStore = {
  getMany(keys: readonly string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
};
