// The plan of a report's table of contents, before anything is drawn: the rows
// normalised, numbered and labelled, the contents page and baseline of each,
// how many contents pages there are, how many must be inserted after the pages
// the report reserved (or, when fewer are needed, how many reserved pages are
// removed, so none is left blank), and the page numbers moved by that.

export interface TocEntry {
  title: string;
  /** The page the item starts on (1 is the first page), as counted before contents pages were inserted. */
  page: number;
  /** 1 when not a number; 0 makes a section row, above 1 indents an entry further. */
  level?: number;
  /** "section" makes a section row; anything else is an entry. */
  kind?: string;
}

export const tocRowHeights = { section: 24, entry: 20 } as const;

export interface PlannedTocRow {
  kind: "section" | "entry";
  /** The text written at the row's left: the numbered label and title, or the section band's text. */
  text: string;
  /** Left inset of an entry's text from the margin. */
  indent: number;
  /** After the insertions. */
  page: number;
  /** Index among all rows, sections counted. */
  index: number;
  /** 0 for the first contents page. */
  contentsPageIndex: number;
  /** The row's baseline position. */
  position: number;
}

export interface TocPlan {
  rows: PlannedTocRow[];
  contentsPages: number;
  /** Pages to insert after the reserved ones; negative: reserved pages left unused, to remove. */
  insertedPages: number;
  /** Entry rows only; section rows are not counted. */
  entryCount: number;
  /** What the contents page counts as sections: the section rows and the entries outside any section. */
  sectionCount: number;
  highestPage: number;
  rowsTop: number;
}

const isSectionRow = (entry: TocEntry, level: number) => entry.kind === "section" || level === 0;

const levelOf = (entry: TocEntry) => (typeof entry.level === "number" ? entry.level : 1);

/** Rows area from margin + 60 to page height − margin − 60; a first page starts 20 below its top, a continued one 10. */
function placeRows(kinds: readonly ("section" | "entry")[], pageHeight: number, margin: number) {
  const rowsTop = margin + 60;
  const bottomLimit = pageHeight - margin - 60;
  let contentsPageIndex = 0;
  let position = rowsTop + 20;
  const places = kinds.map((kind) => {
    const height = tocRowHeights[kind];
    if (position + height > bottomLimit) {
      contentsPageIndex += 1;
      position = rowsTop + 10;
    }
    const place = { contentsPageIndex, position };
    position += height;
    return place;
  });
  return { rowsTop, places, pagesNeeded: contentsPageIndex + 1 };
}

/** The numbered texts of the rows: "Section 2: …" bands and "2.1." or "7." entries. */
function labelRows(entries: readonly TocEntry[]) {
  const sectioned = entries.some((entry) => entry.kind === "section");
  let sectionNumber = 0;
  let entryInSection = 0;
  let entryCount = 0;
  let entriesOutsideSections = 0;
  const labels = entries.map((entry) => {
    const level = levelOf(entry);
    const title = String(entry.title ?? "");
    if (isSectionRow(entry, level)) {
      sectionNumber += 1;
      entryInSection = 0;
      return {
        kind: "section" as const,
        indent: 10,
        text: sectioned ? `Section ${sectionNumber}: ${title}` : title,
      };
    }
    entryCount += 1;
    entryInSection += 1;
    if (sectionNumber === 0) entriesOutsideSections += 1;
    const indent = level > 1 ? 22 : sectioned ? 18 : 10;
    const label = sectioned && sectionNumber > 0 ? `${sectionNumber}.${entryInSection}.` : `${entryCount}.`;
    return { kind: "entry" as const, indent, text: `${label.padEnd(sectioned ? 7 : 4)} ${title}` };
  });
  return { labels, entryCount, sectionCount: sectionNumber + entriesOutsideSections };
}

export function planTableOfContents(
  entries: readonly TocEntry[],
  pageHeight: number,
  margin: number,
  reservedPages: number,
): TocPlan {
  const { labels, entryCount, sectionCount } = labelRows(entries);
  const { rowsTop, places, pagesNeeded } = placeRows(
    labels.map((label) => label.kind),
    pageHeight,
    margin,
  );
  const contentsPages = pagesNeeded;
  const insertedPages = contentsPages - Math.max(1, reservedPages);
  const rows = labels.map((label, index) => ({
    ...label,
    page: entries[index].page + insertedPages,
    index,
    ...places[index],
  }));
  const highestPage = rows.reduce((highest, row) => Math.max(highest, row.page), 0);
  return { rows, contentsPages, insertedPages, entryCount, sectionCount, highestPage, rowsTop };
}
