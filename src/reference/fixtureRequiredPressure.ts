// Flow rates and outlet pressures that common fixtures need, and the pressure one fixture key of
// any code table requires. The engines take the largest over a system's fixtures as the pressure
// needed at the critical fixture, so a water closet on a flushometer valve must be recognised
// whichever code's key names it; anything unrecognised needs the 8 psi floor.

import { parseNspcFixtureKey } from "./nspcFixtureKeys";
import { rememberedByText } from "./tableIndexes";

export interface FixtureFlowPressure {
  readonly fixture: string;
  /** The variant of the fixture. */
  readonly type: string;
  readonly flowRate: number;
  readonly requiredPressure: number;
}

function fixture(
  name: string,
  type: string,
  flowRate: number,
  requiredPressure: number,
): FixtureFlowPressure {
  return { fixture: name, type, flowRate, requiredPressure };
}

const mixingValve =
  "balanced-pressure, thermostatic or combination balanced-pressure/thermostatic mixing valve";

// Columns: fixture, type, flow rate in gpm, required pressure in psi. The order decides which row a
// lookup finds.
export const FixtureFlowPressureTable: readonly FixtureFlowPressure[] = [
  fixture("Bathtub", mixingValve, 4, 20),
  fixture("Bidet", "thermostatic mixing valve", 2, 20),
  fixture("Combination fixture", "standard", 4, 8),
  fixture("Dishwasher", "residential", 2.75, 8),
  fixture("Drinking fountain", "standard", 0.75, 8),
  fixture("Laundry tray", "standard", 4, 8),
  fixture("Lavatory", "private", 0.8, 8),
  fixture("Lavatory", "private, mixing valve", 0.8, 8),
  fixture("Lavatory", "public", 0.4, 8),
  fixture("Shower", "standard", 2.5, 8),
  fixture("Shower", mixingValve, 2.5, 20),
  fixture("Sillcock", "hose bibb", 5, 8),
  fixture("Sink", "residential", 1.75, 8),
  fixture("Sink", "service", 3, 8),
  fixture("Urinal", "valve", 12, 25),
  fixture("Water closet", "blow out, flushometer valve", 25, 45),
  fixture("Water closet", "flushometer tank", 1.6, 20),
  fixture("Water closet", "siphonic, flushometer valve", 25, 35),
  fixture("Water closet", "tank, siphonic coupled", 3, 20),
  fixture("Water closet", "tank, one piece", 6, 20),
];

/** The pressure a fixture needs when no row applies to it, psi. */
const minimumRequiredPressurePsi = 8;

/** The fixture and supply-control texts of a key, in lower case. */
interface KeyTexts {
  readonly fixture: string;
  readonly supplyControl: string;
}

/**
 * An NSPC key is cut by its parser, since its texts hold hyphens; keys of the other tables hold
 * none, so their fixture is the text before the first hyphen and their supply control the third
 * piece, "Flush tank" when it is missing or empty.
 */
function keyTexts(key: string): KeyTexts {
  const nspcParts = parseNspcFixtureKey(key);
  if (nspcParts) {
    return { fixture: nspcParts.fixture.toLowerCase(), supplyControl: nspcParts.supplyControl.toLowerCase() };
  }
  const pieces = key.split("-");
  return { fixture: pieces[0].toLowerCase(), supplyControl: (pieces[2] || "Flush tank").toLowerCase() };
}

/** Words of a fixture name that mark a water closet, or a group of fixtures that holds one. */
const waterClosetWords = [
  "water closet",
  "toilet",
  "bathroom group",
  "half-bath",
  "half bath",
  "powder room",
];

/**
 * A water closet is on a flushometer valve when its fixture or supply-control text names a flush
 * valve or flushometer valve, or a flushometer without a tank; otherwise it has a tank.
 */
function isOnFlushValve(texts: KeyTexts): boolean {
  const words = `${texts.fixture} ${texts.supplyControl}`;
  return (
    words.includes("flush valve") ||
    words.includes("flushometer valve") ||
    (words.includes("flushometer") && !words.includes("tank"))
  );
}

/** Which row a key reads, by the first rule whose fixture test holds. */
interface PressureRule {
  readonly appliesTo: (texts: KeyTexts) => boolean;
  readonly row: (row: FixtureFlowPressure, texts: KeyTexts) => boolean;
}

const pressureRules: readonly PressureRule[] = [
  {
    appliesTo: (texts) => waterClosetWords.some((word) => texts.fixture.includes(word)),
    row: (row, texts) =>
      row.fixture === "Water closet" &&
      row.type.includes(isOnFlushValve(texts) ? "flushometer valve" : "tank"),
  },
  {
    appliesTo: (texts) => texts.fixture.includes("shower"),
    row: (row) => row.fixture === "Shower" && row.type === "standard",
  },
  {
    appliesTo: (texts) => texts.fixture.includes("urinal"),
    row: (row) => row.fixture === "Urinal" && row.type === "valve",
  },
  {
    appliesTo: () => true,
    row: (row, texts) => row.fixture.toLowerCase().includes(texts.fixture) && row.type === "standard",
  },
];

/**
 * The pressure in psi a fixture key of any code table needs, at least 8. A water closet or a group
 * holding one needs the flushometer-valve pressure (45 psi) on a flush or flushometer valve and the
 * tank pressure (20 psi) otherwise; a urinal 25 psi; other fixtures their standard row, or 8.
 */
export const getFixtureRequiredPressure: (key: string) => number = rememberedByText((key) => {
  const texts = keyTexts(key);
  const rule = pressureRules.find((entry) => entry.appliesTo(texts)) as PressureRule;
  const row = FixtureFlowPressureTable.find((entry) => rule.row(entry, texts));
  return Math.max(minimumRequiredPressurePsi, row?.requiredPressure ?? minimumRequiredPressurePsi);
});
