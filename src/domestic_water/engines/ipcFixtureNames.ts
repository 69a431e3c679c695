// How the IPC engines read a fixture line that is not a table key: free text such as "Kitchen
// Sink 2" is given the fixture name, occupancy and supply control of an IPC load row by keyword
// rules, tried in order with the first match winning. Texts are compared in lower case.

interface KeywordRule<T> {
  /** The rule holds when the text contains every word of any one of these groups. */
  readonly anyOf: readonly (readonly string[])[];
  readonly value: T;
}

function firstMatch<T>(rules: readonly KeywordRule<T>[], text: string, fallback: T): T {
  const lower = text.toLowerCase();
  const rule = rules.find((entry) =>
    entry.anyOf.some((words) => words.every((word) => lower.includes(word))),
  );
  return rule ? rule.value : fallback;
}

// Columns: the word groups of which one must all appear, the fixture of the IPC load table.
const fixtureNameRules: readonly KeywordRule<string>[] = [
  { anyOf: [["toilet"], ["wc"], ["water closet"]], value: "Water closet" },
  { anyOf: [["lavatory"], ["sink", "bathroom"]], value: "Lavatory" },
  { anyOf: [["kitchen", "sink"]], value: "Kitchen sink" },
  { anyOf: [["shower"]], value: "Shower head" },
  { anyOf: [["bathtub"], ["bath"]], value: "Bathtub" },
  { anyOf: [["urinal"]], value: "Urinal" },
  { anyOf: [["dishwash"], ["dish wash"]], value: "Dishwashing machine" },
  { anyOf: [["laundry tray"]], value: "Laundry tray (1 to 3)" },
  { anyOf: [["washing machine"], ["laundry"]], value: "Washing machine (8 lb)" },
  { anyOf: [["service sink"], ["utility sink"]], value: "Service sink" },
  { anyOf: [["drinking fountain"], ["water fountain"]], value: "Drinking fountain" },
  { anyOf: [["bidet"]], value: "Bidet" },
];

/** The IPC load table's fixture name of a free text; "Lavatory" when no rule holds. */
export const normalizeIpcFixtureName = (text: string): string =>
  firstMatch(fixtureNameRules, text, "Lavatory");

const publicAreaWords: readonly (readonly string[])[] = [
  ["commercial"],
  ["office"],
  ["restaurant"],
  ["hotel"],
  ["public"],
];

/** "Public" for an area type of a public occupancy, else "Private". */
export const getIpcOccupancy = (areaType: string): string =>
  firstMatch([{ anyOf: publicAreaWords, value: "Public" }], areaType, "Private");

// Columns: the word groups of which one must all appear, the supply control.
const supplyControlRules: readonly KeywordRule<string>[] = [
  { anyOf: [["flushometer"], ["urinal"]], value: "Flushometer valve" },
  { anyOf: [["toilet"], ["wc"], ["water closet"]], value: "Flush tank" },
  { anyOf: [["dishwash"], ["washing machine"]], value: "Automatic" },
  { anyOf: [["shower"]], value: "Mixing valve" },
];

/** The supply control a fixture text implies; "Faucet" when no rule holds. */
export const getIpcSupplyControl = (text: string): string => firstMatch(supplyControlRules, text, "Faucet");
