// From a code fixture to an ASPE Table 6-1 category: reading a fixture key "<fixture>-<occupancy>-
// <supply control>" and the keyword rules that name a fixture's category. The rules run in order
// and the first that matches decides; the occupancy matters only for basins (public or private).

import type { AspeFixtureCategory } from "../../reference/aspeTable61";

export interface FixtureKeyParts {
  fixture: string;
  occupancy: string;
  supplyControl: string;
}

/**
 * The three parts of a key, or nothing when it has fewer than three non-empty parts. The fixture
 * name may itself hold hyphens: everything before the last two parts is the fixture, joined again
 * by bare hyphens (spaces that stood around a hyphen are lost).
 */
export function parseFixtureKey(key: unknown): FixtureKeyParts | undefined {
  const text = typeof key === "string" ? key.trim() : "";
  if (text === "") return undefined;
  const parts = text
    .split("-")
    .map((part) => part.trim())
    .filter((part) => part !== "");
  if (parts.length < 3) return undefined;
  return {
    fixture: parts.slice(0, -2).join("-"),
    occupancy: parts[parts.length - 2],
    supplyControl: parts[parts.length - 1],
  };
}

interface KeywordRule {
  readonly keywords: readonly string[];
  readonly category: (occupancy: string) => AspeFixtureCategory;
}

const basinCategory = (occupancy: string): AspeFixtureCategory =>
  occupancy.includes("public") || occupancy.includes("assembly")
    ? "Basins, public lavatory"
    : "Basins, private lavatory";

// Order matters: "Service or Mop Basin" is a service sink before it is a basin, "Kitchen, domestic
// with or without dishwasher" a kitchen sink before a dishwasher, a combination bath/shower a bathtub.
const keywordRules: readonly KeywordRule[] = [
  { keywords: ["service sink", "mop", "slop"], category: () => "Service sink" },
  { keywords: ["lavatory", "basin"], category: basinCategory },
  { keywords: ["bathtub", "bath/shower"], category: () => "Bathtubs" },
  { keywords: ["kitchen"], category: () => "Kitchen sink" },
  { keywords: ["dishwash"], category: () => "Dishwashers" },
  { keywords: ["pantry"], category: () => "Pantry sink" },
  { keywords: ["laundry", "clothes washer", "washing machine"], category: () => "Laundry, stationary tubs" },
  { keywords: ["shower"], category: () => "Showers" },
];

/** The ASPE category of a fixture name and occupancy, compared in lower case; nothing when no rule fits. */
export function mapFixtureToAspeCategory(
  fixture: unknown,
  occupancy: unknown,
): AspeFixtureCategory | undefined {
  const name = typeof fixture === "string" ? fixture.toLowerCase() : "";
  const place = typeof occupancy === "string" ? occupancy.toLowerCase() : "";
  const rule = keywordRules.find(({ keywords }) => keywords.some((keyword) => name.includes(keyword)));
  return rule?.category(place);
}

/** The category of a key's parsed fixture name and occupancy; nothing when the key does not parse. */
export function aspeCategoryForFixtureKey(key: unknown): AspeFixtureCategory | undefined {
  const parts = parseFixtureKey(key);
  return parts ? mapFixtureToAspeCategory(parts.fixture, parts.occupancy) : undefined;
}
