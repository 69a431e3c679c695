// Handles of a DXF 2018 file: every table, table entry, block record, block, entity and object
// carries a unique hexadecimal handle, handed out in writing order, and the header's `$HANDSEED`
// names the first handle not used, so a CAD program that adds objects never repeats one.

export interface DxfHandles {
  /** The next unused handle, in upper-case hexadecimal. */
  next: () => string;
  /** The handle seed: the first handle not yet handed out. */
  seed: () => string;
}

export function createDxfHandles(first = 1): DxfHandles {
  let counter = first;
  return {
    next: () => {
      const handle = counter.toString(16).toUpperCase();
      counter += 1;
      return handle;
    },
    seed: () => counter.toString(16).toUpperCase(),
  };
}
