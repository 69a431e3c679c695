// The per-system input records that the tank and pump sections keep beside
// their system lists.

/** Per-system input records of a section, keyed by system id. */
export interface SystemDetailsCollection<TDetails> {
  bySystemId: Record<string, TDetails>;
  activeSystemId: string;
}
