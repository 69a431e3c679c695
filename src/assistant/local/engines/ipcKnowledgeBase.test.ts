/*
 * Pins the contents of the IPC index and the results of its searches. The first group reads
 * tables, sections and commentaries back and compares them with values written out here, so a
 * change in the reference tables they are built from shows up as a failure. The other two groups
 * run questions through `search` and `searchCommentary` and check which records come back and in
 * what order. All tests share one index and only read from it, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { IpcDemandTable } from "../../../reference/ipcDemand";
import type { IpcSection } from "./ipcCodeSections";
import type { IpcTable } from "./ipcCodeTables";
import { IpcKnowledgeBase, ipcKnowledgeBase } from "./ipcKnowledgeBase";

/**
 * Taken once for the whole file, since `getInstance` returns the same object on each call, as the
 * first test checks.
 */
const index = IpcKnowledgeBase.getInstance();

/**
 * Only sections have a `section` property, so its presence tells the two kinds apart. The § sign
 * keeps them apart in the expected lists too, "§E103" against "E103.3(3)", and the search tests
 * later read the expected hit type from it.
 */
const idOf = (record: IpcTable | IpcSection) => ("section" in record ? `§${record.section}` : record.number);

describe("the index's records", () => {
  it("is one shared instance, made at load", () => {
    // `toBe` compares identity, so a second instance with equal contents would fail.
    expect(IpcKnowledgeBase.getInstance()).toBe(ipcKnowledgeBase);
  });

  it("holds the six tables in order with their titles, descriptions and three notes each", () => {
    // Spread into an array, the tables are compared in iteration order as well as by content, so
    // moving an entry in `ipcTables` fails here.
    expect([...index.tables.values()].map((table) => [table.number, table.title, table.description])).toEqual(
      [
        ["E103.3(3)", "Supply System Demand", "Water supply fixture unit (WSFU) to flow rate conversion"],
        [
          "E104.1",
          "Minimum Size of Water Meters, Mains and Distribution Piping",
          "Pipe sizing based on WSFU and flow rate",
        ],
        [
          "604.3",
          "Minimum Pressure Required at Fixtures",
          "Minimum operating pressure requirements for plumbing fixtures",
        ],
        ["710.1", "Maximum Number of Drainage Fixture Units", "Waste pipe sizing based on DFU load"],
        ["916.1", "Size and Length of Vents", "Vent pipe sizing based on DFU and length"],
        ["709.1", "Drainage Fixture Unit Values", "DFU values for common plumbing fixtures"],
      ],
    );
    for (const table of index.tables.values()) expect(table.notes).toHaveLength(3);
    expect(index.getTable("E104.1")?.notes).toEqual([
      "Based on velocity of 8 ft/s maximum",
      "For copper tubing Type L",
      "Adjust for other materials",
    ]);
  });

  it("holds the demand curves of Table E103.3(3)", () => {
    const table = index.getTable("E103.3(3)");
    // Besides failing clearly when the table is absent, this check narrows the union of tables by
    // its `number`; without it `flushTanks` wouldn't type-check on `data`.
    if (table?.number !== "E103.3(3)") throw new Error("Table E103.3(3) missing");
    // Joins the two curves by position, which works because both are mapped from the same demand
    // rows. Keeping both WSFU values in the joined row would reveal curves that had slipped out of
    // step.
    const rows = table.data.flushTanks.map((point, row) => [
      point.wsfu,
      point.gpm,
      table.data.flushometerValves[row].wsfu,
      table.data.flushometerValves[row].gpm,
    ]);
    // Spot rows of IPC Table E103.3(3): WSFU, gpm with flush tanks, gpm with flushometer valves.
    // From 1 to 4 WSFU the flushometer column reads the flush-tank values.
    const spotRows = [
      [1, 3, 1, 3],
      [5, 9.4, 5, 15],
      [10, 14.6, 10, 27],
      [100, 43.5, 100, 67.5],
      [1000, 208, 1000, 208],
      [3000, 433, 3000, 433],
    ];
    // The rows are freshly built arrays, so they need `toContainEqual`; `toContain` would compare
    // references and find none.
    for (const spot of spotRows) expect(rows).toContainEqual(spot);
    // The spot rows cover six loads only; the length shows that no demand row was dropped or added
    // on the way.
    expect(rows).toHaveLength(IpcDemandTable.length);
  });

  it("holds the size, pressure and fixture-unit tables", () => {
    // A missing table gives undefined, which then fails the comparison instead of throwing here.
    const data = (number: string) => index.getTable(number)?.data;
    // Map equality checks size, keys and values but not the order of entries, so the order of pipe
    // sizes within a table isn't covered by this test.
    expect(data("E104.1")).toEqual({
      pipeSizes: new Map([
        ['3/4"', { maxWSFU: 9, maxGPM: 8 }],
        ['1"', { maxWSFU: 15, maxGPM: 14 }],
        ['1-1/4"', { maxWSFU: 39, maxGPM: 35 }],
        ['1-1/2"', { maxWSFU: 60, maxGPM: 54 }],
        ['2"', { maxWSFU: 151, maxGPM: 136 }],
        ['2-1/2"', { maxWSFU: 276, maxGPM: 248 }],
        ['3"', { maxWSFU: 500, maxGPM: 450 }],
        ['4"', { maxWSFU: 1100, maxGPM: 990 }],
      ]),
    });
    // The psi of the application's fixture flow and pressure table.
    expect(data("604.3")).toEqual({
      fixtures: new Map(
        Object.entries({
          bathtub: 20,
          bidet: 20,
          dishwasher: 8,
          laundry_tray: 8,
          lavatory: 8,
          shower: 8,
          sink: 8,
          water_closet_tank: 20,
          water_closet_flushometer: 45,
          water_closet_siphonic_flushometer: 35,
          urinal_flushometer: 25,
          urinal: 25,
          drinking_fountain: 8,
        }),
      ),
    });
    // The labels must match what `inchLabel` makes of the drainage module's diameters, so this
    // list checks the text of the keys as well as the capacities.
    const sizes = ['1-1/2"', '2"', '2-1/2"', '3"', '4"', '5"', '6"', '8"', '10"', '12"'];
    // Pairs each value with the size at the same position, so both lists need the same length and
    // order. The fifth size, 4", gets 160 DFU as a horizontal branch and 240 as a stack.
    const zip = (values: number[]) => new Map(sizes.map((size, row) => [size, values[row]]));
    // IPC Table 710.1(2): horizontal fixture branches, and stacks of three branch intervals or fewer.
    expect(data("710.1")).toEqual({
      horizontal: zip([3, 6, 12, 20, 160, 360, 620, 1400, 2500, 3900]),
      vertical: zip([4, 10, 20, 48, 240, 540, 960, 2200, 3800, 6000]),
    });
    expect(data("916.1")).toEqual({
      ventSizing: new Map(
        (
          [
            ['1-1/4"', 1, 45],
            ['1-1/2"', 8, 60],
            ['2"', 24, 120],
            ['2-1/2"', 48, 180],
            ['3"', 84, 212],
            ['4"', 256, 300],
            ['5"', 600, 420],
            ['6"', 1100, 540],
          ] as const
        ).map(([size, maxDFU, maxLength]) => [size, { maxDFU, maxLength }]),
      ),
    });
    // The numbers are written out rather than read from the drainage module, so a changed or
    // wrongly chosen source row is noticed.
    expect(data("709.1")).toEqual({
      fixtures: new Map(
        Object.entries({
          // IPC Table 709.1; a fixture without its occupancy reads the private row.
          bathtub: 2,
          bidet: 1,
          dishwasher: 2,
          floor_drain: 2,
          kitchen_sink: 2,
          laundry_tray: 2,
          lavatory: 1,
          shower_stall: 2,
          water_closet: 3,
          water_closet_public: 4,
          urinal: 4,
          washing_machine: 2,
          washing_machine_commercial: 3,
        }),
      ),
    });
  });

  it("holds the five sections with their summaries, five key points and related tables", () => {
    expect([...index.sections.values()].map((s) => [s.section, s.title, s.summary, s.relatedTables])).toEqual(
      [
        [
          "604",
          "Water Supply Systems",
          "Requirements for water supply piping, pressure, and flow rates",
          ["604.3", "E103.3(3)", "E104.1"],
        ],
        ["710", "Drainage System Sizing", "Requirements for waste and vent pipe sizing", ["710.1", "709.1"]],
        ["916", "Vent Systems", "Requirements for venting drainage systems", ["916.1"]],
        ["702", "Fixture Units", "Drainage fixture unit values and applications", ["709.1"]],
        [
          "E103",
          "Water Supply System Design",
          "Appendix E design procedures for water supply",
          ["E103.3(3)", "E104.1"],
        ],
      ],
    );
    expect(index.getSection("710")?.keyPoints).toEqual([
      "Size based on DFU (Drainage Fixture Units)",
      // IPC Table 704.1.
      'Minimum slope: 1/4" per foot for 2-1/2" and smaller (Table 704.1)',
      'Minimum slope: 1/8" per foot for 3" through 6", 1/16" for 8" and larger',
      "Horizontal vs vertical capacity differences",
      "Proper cleanout locations required",
    ]);
    expect(index.getSection("916")?.keyPoints).toEqual([
      "Every trap requires venting",
      "Vent sizing based on DFU and length",
      "Maximum trap arm lengths specified",
      "Individual, common, and wet vents allowed",
      "Proper vent termination required",
    ]);
    // Covers the sections whose key points aren't spelled out above, by count only.
    for (const section of index.sections.values()) expect(section.keyPoints).toHaveLength(5);
  });

  it("holds the five commentaries with their headings, sentences, examples and related sections", () => {
    expect([...index.commentaries.values()].map((c) => [c.section, c.codeText, c.relatedSections])).toEqual([
      ["101", "SECTION 101 - GENERAL", ["102", "103"]],
      ["604", "SECTION 604 - WATER SUPPLY SYSTEM", ["605", "606", "607"]],
      ["710", "SECTION 710 - DRAINAGE SYSTEM SIZING", ["702", "711", "712"]],
      ["916", "SECTION 916 - VENT SIZING", ["917", "918", "919"]],
      ["E103", "SECTION E103 - WATER SUPPLY SYSTEM DESIGN", ["E104", "E105"]],
    ]);
    // `toMatchObject` ignores properties not named here; the heading and related sections are
    // compared above.
    expect(index.commentaries.get("916")).toMatchObject({
      commentary: "This section establishes requirements for sizing vent pipes to maintain trap seals.",
      objective: "To provide adequate venting to prevent trap seal loss and siphonage.",
      intent: "The intent is to maintain atmospheric pressure in the drainage system to preserve trap seals.",
      examples: [
        "Vent sizing based on developed length and fixture units",
        "Individual vents must be at least half the diameter of the drain served",
        "Common vents serve multiple fixtures",
      ],
    });
    for (const commentary of index.commentaries.values()) expect(commentary.examples).toHaveLength(3);
  });

  it("finds nothing for a number or id it lacks, nor for a member every object inherits", () => {
    expect(index.getTable("999.9")).toBeUndefined();
    // On a plain object this key would return the inherited constructor function instead of
    // undefined.
    expect(index.getTable("constructor")).toBeUndefined();
    expect(index.getSection("__proto__")).toBeUndefined();
  });

  // "SIZING" shows that case is ignored and that descriptions are read, since none of the three
  // titles holds the word. "pressure" leaves out E103.3(3), which has it only in a note, so notes
  // don't count.
  it.each([
    ["pressure", ["604.3"]],
    ["SIZING", ["E104.1", "710.1", "916.1"]],
    ["nothing of the sort", []],
  ])("getTablesByTopic(%j) gives %j", (topic, numbers) => {
    expect(index.getTablesByTopic(topic).map((table) => table.number)).toEqual(numbers);
  });
});

describe("search", () => {
  // Worked from the records: 0.3 per word in a title, 0.2 per word in a description or summary,
  // 0.5 for the number, 0.1 per key point and word, capped at 1.
  it.each([
    {
      name: "a table number: the number alone, for the table and its section",
      query: "ipc table e103.3(3)",
      hits: [
        ["E103.3(3)", 0.5],
        ["§E103", 0.5],
      ],
    },
    {
      name: "a section id that is not the table's number: vent 0.3 + venting 0.2 + 916 0.5 + key points",
      query: "section 916 vent",
      hits: [
        ["§916", 1],
        ["916.1", 0.5],
      ],
    },
    {
      name: "equal scores keep tables first: 916.1 is vent 0.3 + 0.2 + sizing 0.2, §710 sizing 0.3 + 0.2 + 0.2",
      query: "vent sizing 916",
      hits: [
        ["§916", 1],
        ["916.1", 0.7],
        ["§710", 0.7],
      ],
    },
    {
      name: "short words count inside longer ones",
      query: "what is the minimum pressure at fixtures",
      hits: [
        ["E104.1", 1],
        ["604.3", 1],
        ["§604", 1],
        ["§E103", 0.8],
        ["§702", 0.6],
      ],
    },
  ])("$name", ({ query, hits }) => {
    // In the last case §E103 reaches 0.8 largely through short words: "at" inside "Water" in the
    // title gives 0.3 and in the summary 0.2, then "pressure", "is" inside "analysis" and "at"
    // inside "calculations" add 0.1 each from the key points.
    const found = index.search(query);
    // The order of hits must match exactly, but the scores are compared to 12 decimals, because
    // sums of 0.1, 0.2 and 0.3 aren't exact in doubles.
    expect(found.map((hit) => [idOf(hit.data), hit.relevance])).toEqual(
      hits.map(([id, relevance]) => [id, expect.closeTo(relevance as number, 12)]),
    );
    expect(found.map((hit) => hit.type)).toEqual(
      hits.map(([id]) => ((id as string).startsWith("§") ? "section" : "table")),
    );
  });

  it("keeps a sum just above 0.3: §710 at 0.5, §702 at 0.2 + 0.1 as doubles add them", () => {
    // §710 gets 0.3 for "drainage" in its title plus 0.1 each for "size" and "drainage" in its
    // first key point. §702 gets 0.2 from its summary and 0.1 from one key point.
    const [first, second, ...rest] = index.search("how to size drainage pipes");
    expect([idOf(first.data), first.relevance]).toEqual(["§710", 0.5]);
    expect(idOf(second.data)).toBe("§702");
    // In doubles 0.2 + 0.1 is 0.30000000000000004, which passes a strict limit of 0.3. Rounding
    // the scores before the comparison would drop this section.
    expect(second.relevance).toBeGreaterThan(0.3);
    expect(second.relevance).toBeCloseTo(0.3, 12);
    // Tables 710.1 and 709.1 have "drainage" in their titles and score 0.3 exactly, so they stay
    // out: the limit itself isn't enough.
    expect(rest).toEqual([]);
  });

  // Every string contains the empty string, so a blank question must not be searched as an empty
  // word, or it would match all records.
  it.each(["", "   ", "كيف أحدد قطر ماسورة الصرف", "zzz"])("finds nothing for %j", (query) => {
    expect(index.search(query)).toEqual([]);
  });
});

describe("searchCommentary", () => {
  // The case "common vents serve" shows that examples are matched against the whole question:
  // taken word by word, "vents" alone would score in two examples and the commentary would be
  // found.
  it.each([
    { name: "a word of an objective (0.2)", query: "siphonage", found: ["916"] },
    { name: "a section id inside a longer number", query: "table 1604", found: ["604"] },
    { name: "a query held by two examples (0.2)", query: "vents", found: ["916"] },
    { name: "a query held by one example only (0.1) is not enough", query: "common vents serve", found: [] },
    { name: "an Arabic question", query: "ما هو الكود", found: [] },
  ])("$name", ({ query, found }) => {
    expect(index.searchCommentary(query).map((commentary) => commentary.section)).toEqual(found);
  });

  // 710 comes after 604 both in the question and in the list of commentaries, so finding it first
  // can only come from the ranking.
  it("orders the found commentaries by how many words they hold", () => {
    // Both are found by their ids (0.5 each). By words, 604 scores 0.5 (its id) and 710 scores 1:
    // its id 0.5, "sizing" in its sentence 0.3, "710" in two examples 0.2.
    expect(index.searchCommentary("604 710 sizing").map((commentary) => commentary.section)).toEqual([
      "710",
      "604",
    ]);
  });
});
