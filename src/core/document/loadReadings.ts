// Readings of stored values shared within one load of a project file. The
// check of a section and its loader read some of the same stored records the
// same way (a booster's scenarios, thousands in a large file); the first to
// read one keeps the reading here and the other takes it, so no record is
// normalised twice. A load makes its own readings and drops them when done,
// and nothing outside a load shares them, so a stored value never changes
// under a reading kept for it.

/** A reader of a stored value of some kind; it must not change the value, nor its result later. */
export type StoredValueReader<TStored extends object, TReading> = (stored: TStored) => TReading;

export interface LoadReadings {
  /** What `reader` makes of `stored`, made on the first call for the pair and kept for the rest of the load. */
  readOnce: <TStored extends object, TReading>(
    reader: StoredValueReader<TStored, TReading>,
    stored: TStored,
  ) => TReading;
}

/** The readings of one load, empty at first. */
export function createLoadReadings(): LoadReadings {
  const readingsByReader = new Map<StoredValueReader<never, unknown>, WeakMap<object, unknown>>();
  return {
    readOnce: <TStored extends object, TReading>(
      reader: StoredValueReader<TStored, TReading>,
      stored: TStored,
    ): TReading => {
      let readings = readingsByReader.get(reader);
      if (readings === undefined) {
        readings = new WeakMap();
        readingsByReader.set(reader, readings);
      }
      if (readings.has(stored)) return readings.get(stored) as TReading;
      const reading = reader(stored);
      readings.set(stored, reading);
      return reading;
    },
  };
}

/** Readings outside a load: each is made afresh. */
export const unsharedReadings: LoadReadings = { readOnce: (reader, stored) => reader(stored) };
