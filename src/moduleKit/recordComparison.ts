// When a module's records hold work: against the document (a hand-up writes only what the document
// lacks, so moving between steps never marks a saved project as changed) and against the last save,
// open or new (the unsaved marker and the questions before work is dropped). What a page reports
// when it opens is its reading of the record it was given (defaults filled in, an older form
// brought up to date), not an edit: a record equal to the page's reading of a stored one counts as
// that stored record.
//
// A module names the records it compares once, as a `ComparedRecords` table: for each the record as
// it counts and, for a record a page reads, that page's section. It keeps the `PageReadings` of its
// pages in its state, takes `savedRecordTextsOf` at each save, open and new, and asks
// `holdsUnsavedRecords` for the unsaved marker.

/** A page's first report, as texts: what it was given and what it reported of it. */
export interface PageReading {
  given: string;
  reading: string;
}

/** The first reports of the module's pages, by the section each page edits. */
export type PageReadings<Section extends string> = Readonly<Partial<Record<Section, PageReading>>>;

const recordTexts = new WeakMap<object, string>();

/** The record as comparable text; records are never changed in place, so each object's text is kept. */
export function recordText(value: unknown): string {
  if (typeof value !== "object" || value === null) return JSON.stringify(value ?? null);
  const known = recordTexts.get(value);
  if (known !== undefined) return known;
  const text = JSON.stringify(value);
  recordTexts.set(value, text);
  return text;
}

export const readingOf = (given: unknown, reported: unknown): PageReading => ({
  given: recordText(given),
  reading: recordText(reported),
});

/**
 * A page's first report of `given`, where `earlier` is the page's last reading: a page opened again
 * on its own reading (given back after a tour, say) still reads the record that reading was of.
 */
export function readingAgainOf(earlier: PageReading | undefined, given: unknown, reported: unknown) {
  const reading = readingOf(given, reported);
  return earlier?.reading === reading.given ? { ...reading, given: earlier.given } : reading;
}

/** True when `record` is the stored record, or the page's reading of it. */
export function holdsStoredRecord<Section extends string>(
  readings: PageReadings<Section>,
  section: Section,
  record: unknown,
  storedText: string,
): boolean {
  const text = recordText(record);
  if (text === storedText) return true;
  const reading = readings[section];
  return reading !== undefined && reading.given === storedText && reading.reading === text;
}

/** The stored record when `record` is it or only the page's reading of it, else `record`. */
export function storedFormOf<Section extends string, T>(
  readings: PageReadings<Section>,
  section: Section,
  record: T | undefined,
  stored: T | null | undefined,
): T | undefined {
  if (record === undefined) return undefined;
  return holdsStoredRecord(readings, section, record, recordText(stored)) ? (stored ?? undefined) : record;
}

/** One record a module compares with the last save. */
export interface ComparedRecord<Records, Section extends string> {
  /** The record as it counts, taken from the module's records. */
  of: (records: Records) => unknown;
  /** The section of the page that reads the record; none when no page reads it (results, say). */
  readBy?: Section;
}

/** The records a module compares, by the name their saved text is kept under. */
export type ComparedRecords<Records, Section extends string, Key extends string> = Readonly<
  Record<Key, ComparedRecord<Records, Section>>
>;

/** The records as they were at the last save, open or new, as texts. */
export type SavedRecordTexts<Key extends string> = Readonly<Record<Key, string>>;

const keysOf = <Key extends string>(table: Readonly<Record<Key, unknown>>): Key[] =>
  Object.keys(table) as Key[];

export function savedRecordTextsOf<Records, Section extends string, Key extends string>(
  compared: ComparedRecords<Records, Section, Key>,
  records: Records,
): SavedRecordTexts<Key> {
  const texts = {} as Record<Key, string>;
  for (const key of keysOf(compared)) texts[key] = recordText(compared[key].of(records));
  return texts;
}

/**
 * True when the records differ from those of the last save, open or new; always true when those are
 * not known (the module opened on a project already changed since it was saved).
 */
export function holdsUnsavedRecords<Records, Section extends string, Key extends string>(
  compared: ComparedRecords<Records, Section, Key>,
  records: Records,
  saved: SavedRecordTexts<Key> | undefined,
  readings: PageReadings<Section>,
): boolean {
  if (!saved) return true;
  return keysOf(compared).some((key) => {
    const { of, readBy } = compared[key];
    const record = of(records);
    return readBy === undefined
      ? recordText(record) !== saved[key]
      : !holdsStoredRecord(readings, readBy, record, saved[key]);
  });
}
