/*
 * Checks the rules behind the water supply details step without rendering a page: which inputs
 * count as missing, how the hourly profile is edited and totalled, and how jurisdiction and
 * standard are filled. Most cases call the potable rules directly, while records as a file held
 * them go through listMissingWaterSupplyTankInputs, which picks the rules by tank type. Expected
 * captions carry unit text, so the cases share two label sets built once from the default
 * preferences.
 */
import { describe, expect, it } from "vitest";
import { getDefaultUnitPreferences } from "../../../core/values/units";
import type { TankSystem } from "../../section/tankSectionTypes";
import { shownStoredText, unitLabelsOf } from "../common/tankDetailsRules";
import {
  governingGroups,
  governingMissingItem,
  hourlyProfileTotal,
  jurisdictionToFill,
  listMissingPotableInputs,
  potableMethodOptions,
  shownHourlyProfile,
  withHourlyEntry,
  withPotableStandard,
} from "./potableInputRules";
import { listMissingWaterSupplyTankInputs } from "./waterSupplyDetailsRules";

const imperial = unitLabelsOf(getDefaultUnitPreferences("imperial"));
const metric = unitLabelsOf(getDefaultUnitPreferences("metric"));

describe("potable sizing methods", () => {
  // Only the part of each method value before its first underscore is compared, so
  // M3A_BALANCING_CONTINUOUS_REFILL counts as M3A. The order matters in both lists because toEqual
  // compares arrays position by position.
  it("offers the eight methods in order and lays the governing method out in six groups", () => {
    expect(potableMethodOptions.map((option) => option.value.split("_")[0])).toEqual([
      "M0",
      "M1",
      "M2",
      "M3A",
      "M3B",
      "M3C",
      "M4",
      "M5",
    ]);
    // Six groups cover seven methods: M3A and M3B have no heading of their own and share the M3
    // balancing group, while M3C adds only its profile block.
    expect(governingGroups.map((group) => group.heading)).toEqual([
      "M0 - Autonomy hours × Average demand",
      "M1 - Daily demand × Storage days",
      "M2 - Occupancy × Per-capita × Storage days",
      "M3 - Balancing storage",
      "M3C - Hourly demand profile (24 values)",
      "M4 - Break tank cycling",
    ]);
  });

  // Each row holds a name, the inputs, the unit labels and the captions expected, in the order the
  // method shows them. In the M3B case dailyDemand is set and the start hour is optional, so four
  // of its six inputs remain. M5 never lists single captions: storageDays alone completes no set
  // and gives the one general item, while dailyDemand with storageDays completes the M1 set and
  // gives nothing.
  it.each([
    ["a new M0 system, imperial", {}, imperial, ["Autonomy (hours)", "Average demand (GPM)"]],
    ["a new M0 system, metric", {}, metric, ["Autonomy (hours)", "Average demand (L/s)"]],
    [
      "an unknown method as M0",
      { sizingMethod: "M9" },
      imperial,
      ["Autonomy (hours)", "Average demand (GPM)"],
    ],
    [
      "M3B without a start hour",
      { sizingMethod: "M3B_BALANCING_LIMITED_REFILL_WINDOW", dailyDemand: 1 },
      imperial,
      ["Peak factor", "Peak hours (hr)", "Refill flow (GPM)", "Refill hours per day (hr)"],
    ],
    [
      "M5 with storage days only",
      { sizingMethod: "M5_GOVERNING_MAX", storageDays: 2 },
      imperial,
      [governingMissingItem],
    ],
    [
      "M5 with one full set",
      { sizingMethod: "M5_GOVERNING_MAX", dailyDemand: 1, storageDays: 2 },
      imperial,
      [],
    ],
  ])("%s misses its inputs", (_name, inputs, units, missing) => {
    // The cast lets the table hold a method outside the type, such as "M9", which must be judged
    // as M0.
    expect(listMissingPotableInputs(inputs as never, units)).toEqual(missing);
  });
});

describe("the hourly profile", () => {
  it("50 at hour 0 and 50 at hour 12 total 100.00% in 24 stored entries, still incomplete", () => {
    // The inner call turns undefined into 24 unset entries and sets hour 0; the outer call takes
    // that list and sets hour 12, so 24 - 2 = 22 entries stay null.
    const profile = withHourlyEntry(withHourlyEntry(undefined, 0, 50), 12, 50);
    expect(profile).toHaveLength(24);
    expect(profile.filter((entry) => entry === null)).toHaveLength(22);
    expect(hourlyProfileTotal(profile)).toBe("Total: 100.00%");
    expect(hourlyProfileTotal(undefined)).toBe("Total: 0.00%");
    // The cast to number[] hides the nulls from the type checker so that the half-filled profile
    // can stand in a typed record.
    const record = {
      tankType: "potable-atmospheric" as const,
      notes: "",
      potableStorage: {
        sizingMethod: "M3C_BALANCING_HOURLY_PROFILE" as const,
        hourlyProfile: profile as number[],
      },
    };
    // A total of 100% does not make the profile complete: each of the 24 entries must be a number
    // of zero or more, and the 22 nulls fail that. The other M3C inputs are missing too, hence
    // toContain rather than an exact list.
    expect(listMissingWaterSupplyTankInputs(record, imperial)).toContain("Hourly demand profile (24 values)");
  });

  it("shows the first 24 of a longer stored list", () => {
    expect(shownHourlyProfile(Array.from({ length: 30 }, (_, i) => i))).toHaveLength(24);
  });
});

describe("missing inputs of a record as a file held it", () => {
  // The loader keeps a stored record of the system's type as it was, for the checks to judge.
  it.each([
    ["a type this release does not know", { tankType: "rain-tank", rainTank: {} }, []],
    [
      "an input record that is no record",
      { tankType: "fire-water-nfpa22", notes: 7, fireWater: "full" },
      ["Fire flow (GPM)", "Duration (minutes)"],
    ],
    [
      "a stored value of the wrong kind",
      { tankType: "fire-water-nfpa22", fireWater: { fireFlow: "500", durationMinutes: 120 } },
      ["Fire flow (GPM)"],
    ],
  ])("%s", (_, record, missing) => {
    // An unknown type yields an empty list because no rows can be chosen for it. The text "full"
    // holds no inputs, so both required captions are listed, and the string "500" is not taken as
    // a number, so fire flow still counts as missing beside a valid duration.
    expect(listMissingWaterSupplyTankInputs(record, imperial)).toEqual(missing);
  });

  it("shows a stored note or authority of another kind as its text, and nothing for none", () => {
    expect([
      shownStoredText(7),
      shownStoredText(null),
      shownStoredText(undefined),
      shownStoredText("x"),
    ]).toEqual(["7", "", "", "x"]);
  });
});

describe("code and jurisdiction", () => {
  // An absent jurisdiction and an empty one are treated alike; undefined means there is nothing to
  // write, either because the system has its own value or because the project has no location.
  it("fills the jurisdiction from the project location only while it is empty", () => {
    expect(jurisdictionToFill({}, "Lyon, France")).toBe("Lyon, France");
    expect(jurisdictionToFill({ jurisdictionLocation: "" }, "Lyon, France")).toBe("Lyon, France");
    expect(jurisdictionToFill({ jurisdictionLocation: "Paris" }, "Lyon, France")).toBeUndefined();
    expect(jurisdictionToFill({}, "")).toBeUndefined();
  });

  it("changes only the active system's standard", () => {
    // Both systems start alike, so a change reaching the wrong one would show in the list of
    // standards.
    const systems: TankSystem[] = [
      { id: "a", name: "A", tankType: "potable-atmospheric", standard: "IPC" },
      { id: "b", name: "B", tankType: "potable-atmospheric", standard: "IPC" },
    ];
    expect(withPotableStandard(systems, "b", "UPC").map((system) => system.standard)).toEqual(["IPC", "UPC"]);
    // NFPA_22 is not offered for a potable tank, so the type's default, IPC, is stored in its
    // place.
    expect(withPotableStandard(systems, "b", "NFPA_22")[1].standard).toBe("IPC");
  });
});
