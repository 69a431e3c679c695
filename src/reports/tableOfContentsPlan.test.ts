/*
 * Checks the plan of a contents table: which contents page each row falls on, how high it sits,
 * its text, and the page it points to. Most cases build plain rows with `entries` and plan them on
 * A4 with a margin of 72. The page counts matter beyond the table itself, because pages added or
 * removed there shift the page number of every row.
 */
import { describe, expect, it } from "vitest";
import { planTableOfContents, type TocEntry } from "./tableOfContentsPlan";

/**
 * In points, like the margin and the row positions: 297 mm / 25.4 × 72 is 841.89.
 */
const a4Height = 841.89;
/**
 * Each row points one page further than the row before, and none has a kind or level, so the plan
 * must treat them as plain entries.
 */
const entries = (count: number, page = 3): TocEntry[] =>
  Array.from({ length: count }, (_, index) => ({ title: `Wet Area ${index + 1}`, page: page + index }));

describe("how many contents pages the rows need on A4 with a margin of 72", () => {
  // Rows step by 20, so the 27th sits at 152 + 26 × 20 = 672. A continued page starts 10 higher,
  // at 142.
  it("puts 27 entries on the first page, baselines 152 to 672, and the 28th on the next at 142", () => {
    const plan = planTableOfContents(entries(28), a4Height, 72, 1);
    expect(plan.rows[0]).toMatchObject({ contentsPageIndex: 0, position: 152 });
    expect(plan.rows[26]).toMatchObject({ contentsPageIndex: 0, position: 672 });
    expect(plan.rows[27]).toMatchObject({ contentsPageIndex: 1, position: 142 });
  });

  // The first page takes 27 rows and the second 28, so index 54 is the last on the second, at 142
  // + 27 × 20 = 682, and the 56th row opens a third.
  it("puts 28 entries on a continued page, baselines 142 to 682", () => {
    const plan = planTableOfContents(entries(56), a4Height, 72, 1);
    expect(plan.rows[54]).toMatchObject({ contentsPageIndex: 1, position: 682 });
    expect(plan.rows[55]).toMatchObject({ contentsPageIndex: 2, position: 142 });
  });

  it.each([
    { rows: 27, reserved: 1, pages: 1, inserted: 0 },
    { rows: 40, reserved: 1, pages: 2, inserted: 1 },
    { rows: 56, reserved: 1, pages: 3, inserted: 2 },
    { rows: 56, reserved: 2, pages: 3, inserted: 1 },
    // Reserved pages the rows do not need are removed, so none is left blank.
    { rows: 5, reserved: 3, pages: 1, inserted: -2 },
    { rows: 40, reserved: 3, pages: 2, inserted: -1 },
  ])(
    "$rows rows with $reserved reserved: $pages pages, $inserted inserted",
    ({ rows, reserved, pages, inserted }) => {
      // Inserted pages are the needed pages less the reserved ones: 56 rows need 27 + 28 + 1, so 3
      // pages, and with 2 reserved 1 is inserted. A negative count means pages to take out.
      const plan = planTableOfContents(entries(rows), a4Height, 72, reserved);
      expect([plan.contentsPages, plan.insertedPages]).toEqual([pages, inserted]);
    },
  );

  it("moves every row's page by the inserted pages", () => {
    // 40 rows need 2 pages and 1 is reserved, so 1 is inserted: the first row moves from 3 to 4
    // and the last from 42 to 43.
    const plan = planTableOfContents(entries(40), a4Height, 72, 1);
    expect(plan.rows[0].page).toBe(4);
    expect(plan.rows[39].page).toBe(43);
    expect(plan.highestPage).toBe(43);
  });

  it("counts a section row 24 high", () => {
    const rows: TocEntry[] = [{ title: "Water", page: 3, kind: "section" }, ...entries(1)];
    // The entry after the section sits at 152 + 24 = 176; after a plain row it would be at 172.
    expect(planTableOfContents(rows, a4Height, 72, 1).rows.map((row) => row.position)).toEqual([152, 176]);
  });
});

describe("the rows' texts", () => {
  // The label "1." is filled to 4 characters and followed by one space, so the titles line up when
  // the numbers grow to two digits.
  it("numbers plain rows through the table, the label filled to 4 characters, indented 10", () => {
    const plan = planTableOfContents(entries(2), a4Height, 72, 1);
    expect(plan.rows.map(({ text, indent, kind }) => ({ text, indent, kind }))).toEqual([
      { text: "1.   Wet Area 1", indent: 10, kind: "entry" },
      { text: "2.   Wet Area 2", indent: 10, kind: "entry" },
    ]);
  });

  it("numbers entries within sections, filled to 7, and counts the entries and the sections", () => {
    const rows: TocEntry[] = [
      { title: "Cover notes", page: 2 },
      { title: "Water supply", page: 3, kind: "section" },
      { title: "System Summary", page: 3, kind: "entry" },
      { title: "Main Pipe Analysis", page: 4 },
      { title: "Risers", page: 5, kind: "section" },
      { title: "Riser 1", page: 5, level: 2 },
    ];
    const plan = planTableOfContents(rows, a4Height, 72, 1);
    // An entry before the first section has a plain number, and it does not use up a section
    // number. Inside a section the entry number starts again at 1. Level 2 moves the indent from
    // 18 to 22.
    expect(plan.rows.map(({ text, indent }) => [text, indent])).toEqual([
      ["1.      Cover notes", 18],
      ["Section 1: Water supply", 10],
      ["1.1.    System Summary", 18],
      ["1.2.    Main Pipe Analysis", 18],
      ["Section 2: Risers", 10],
      ["2.1.    Riser 1", 22],
    ]);
    // A row without a kind counts as an entry too: Cover notes, System Summary, Main Pipe Analysis
    // and Riser 1.
    expect(plan.entryCount).toBe(4);
    // The two sections and the entry before them: the contents page's "3 sections".
    expect(plan.sectionCount).toBe(3);
  });

  it.each([
    // A pumps report: Executive Summary, then Pump System Details over one system.
    [
      "two sections, one holding an entry",
      [
        { title: "Executive Summary", page: 3, level: 0, kind: "section" },
        { title: "Pump System Details", page: 4, level: 0, kind: "section" },
        { title: "Booster 1", page: 4, level: 1, kind: "entry" },
      ],
      2,
    ],
    ["three entries and no section", [1, 2, 3].map((page) => ({ title: `Tank ${page}`, page })), 3],
  ] as [string, TocEntry[], number][])("counts %s as %i sections", (_name, rows, sections) => {
    // An entry inside a section adds nothing to the count, so the pumps rows give 2, while entries
    // outside any section count one each.
    expect(planTableOfContents(rows, a4Height, 72, 1).sectionCount).toBe(sections);
  });

  it("draws a level 0 row as a band with its bare title when no row is a section", () => {
    const rows: TocEntry[] = [
      { title: "Appendix", page: 9, level: 0 },
      { title: "Tables", page: 9 },
    ];
    // The level 0 row gets no "Section 1:" before its title, and the entry after it is numbered
    // "1." and not "1.1.".
    const plan = planTableOfContents(rows, a4Height, 72, 1);
    expect(plan.rows.map(({ kind, text }) => [kind, text])).toEqual([
      ["section", "Appendix"],
      ["entry", "1.   Tables"],
    ]);
  });

  it("indents a level 2 entry by 22 in a table without sections", () => {
    const plan = planTableOfContents([{ title: "Riser 1", page: 5, level: 2 }], a4Height, 72, 1);
    // The same 22 as in a table with sections; the deeper level sets it, not the section around
    // it.
    expect(plan.rows[0].indent).toBe(22);
  });
});
