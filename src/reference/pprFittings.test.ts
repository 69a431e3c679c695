/*
 * Checks the fitting catalogue as data, then the lookup that searches it. The data tests guard
 * what the lookup relies on: one entry for each combination of type, DN and material, and values
 * landing in the right fields when a row is turned into an object. The lookup tests then cover
 * hits and near misses, where the answer must be undefined and not the closest fitting.
 */
import { describe, expect, it } from "vitest";
import { FittingCatalog, findPprFitting } from "./pprFittings";

describe("FittingCatalog", () => {
  it("holds 23 entries in catalogue order", () => {
    // Compares codes and order at once, so a row that is added, dropped or moved fails here and
    // the list must be updated with it.
    expect(FittingCatalog.map((fitting) => fitting.code)).toEqual([
      "351020001",
      "351020002",
      "351020003",
      "351020004",
      "351020005",
      "351020006",
      "351020007",
      "351020008",
      "351020009",
      "351050001",
      "351050002",
      "351050003",
      "351050004",
      "351050005",
      "BV20001",
      "BV25001",
      "BV32001",
      "351021001",
      "351021002",
      "351021003",
      "RCT020001",
      "RCT025001",
      "RCT032001",
    ]);
  });

  it.each([
    {
      name: "a PP-R tee at DN 50",
      code: "351050005",
      entry: {
        code: "351050005",
        type: "tee_90",
        nominalDiameter: 50,
        innerDiameter: 49.4,
        outerDiameter: 65.7,
        length: 51.7,
        height: 28.2,
        kFactor: 1.8,
        equivalentLength: 3,
        material: "PP-R",
        standard: "ISO 15874",
      },
    },
    {
      name: "a ball valve, which has no height",
      code: "BV25001",
      entry: {
        code: "BV25001",
        type: "ball_valve",
        nominalDiameter: 25,
        innerDiameter: 24.5,
        outerDiameter: 38.8,
        length: 33.2,
        kFactor: 0.1,
        equivalentLength: 0.25,
        material: "PP-R",
        standard: "ISO 15874",
      },
    },
  ])("writes $name", ({ code, entry }) => {
    // The strict comparison matters for the ball valve: toEqual would also accept an entry with
    // height set to undefined, while toStrictEqual demands that the key be absent.
    expect(FittingCatalog.find((fitting) => fitting.code === code)).toStrictEqual(entry);
  });

  it("gives no ball valve a height and every other fitting one", () => {
    // Tests for the key itself, not its value. The row holds null for a ball valve, and the
    // builder leaves the key out instead of copying that null.
    for (const fitting of FittingCatalog) expect("height" in fitting).toBe(fitting.type !== "ball_valve");
  });

  it("never repeats a type, DN and material", () => {
    // These three values are what the lookup matches on. It returns the first match, so a second
    // row with the same triple could never be found.
    const triples = FittingCatalog.map(
      (fitting) => `${fitting.type} ${fitting.nominalDiameter} ${fitting.material}`,
    );
    // The set drops duplicates, so its size equals the number of entries only when no triple
    // occurs twice.
    expect(new Set(triples).size).toBe(23);
  });

  // A mistyped equivalent length shows here: the PP-R ones are a fixed multiple of the DN.
  it.each([
    { type: "elbow_90", metresPerMm: 0.03 },
    { type: "tee_90", metresPerMm: 0.06 },
    { type: "ball_valve", metresPerMm: 0.01 },
    { type: "elbow_45", metresPerMm: 0.015 },
  ])("writes PP-R $type lengths of $metresPerMm m per mm of DN", ({ type, metresPerMm }) => {
    // PP-RCT rows are left out because their lengths do not follow the multiple: at DN 20 the 90°
    // elbow has 0.57 m, where 0.03 × 20 would give 0.6 m.
    const fittings = FittingCatalog.filter((fitting) => fitting.type === type && fitting.material === "PP-R");
    // Compared with a tolerance, since the product of metres per mm and DN can differ from the
    // written decimal in the last binary digits. A tee at DN 50 gives 0.06 × 50 = 3 m.
    for (const fitting of fittings)
      expect(fitting.equivalentLength).toBeCloseTo(metresPerMm * fitting.nominalDiameter, 9);
  });
});

describe("findPprFitting", () => {
  it.each([
    { name: "a PP-R 90° elbow at DN 20", dn: 20, type: "elbow_90", material: "PP-R", code: "351020001" },
    { name: "a PP-R 90° elbow at DN 110", dn: 110, type: "elbow_90", material: "PP-R", code: "351020009" },
    { name: "a PP-RCT 90° elbow at DN 25", dn: 25, type: "elbow_90", material: "PP-RCT", code: "RCT025001" },
    { name: "a PP-R 45° elbow at DN 32", dn: 32, type: "elbow_45", material: "PP-R", code: "351021003" },
    { name: "a PP-R ball valve at DN 20", dn: 20, type: "ball_valve", material: "PP-R", code: "BV20001" },
  ])("finds $name", ({ dn, type, material, code }) => {
    // A missing entry turns into undefined through the optional chaining and fails against the
    // code, without a thrown error.
    expect(findPprFitting(dn, type, material)?.code).toBe(code);
  });

  it.each([
    { name: "a PP-RCT tee", dn: 20, type: "tee_90", material: "PP-RCT" },
    { name: "a PP-RCT ball valve", dn: 20, type: "ball_valve", material: "PP-RCT" },
    { name: "a PP-RCT elbow above DN 32", dn: 40, type: "elbow_90", material: "PP-RCT" },
    { name: "a PP-R elbow at DN 125", dn: 125, type: "elbow_90", material: "PP-R" },
    { name: "a PP-R elbow at DN 160", dn: 160, type: "elbow_90", material: "PP-R" },
    { name: "a PP-R tee above DN 50", dn: 63, type: "tee_90", material: "PP-R" },
    { name: "a PP-R 45° elbow at DN 40", dn: 40, type: "elbow_45", material: "PP-R" },
    { name: "the wet-area type text elbow-90", dn: 20, type: "elbow-90", material: "PP-R" },
    { name: "the material key PPR", dn: 20, type: "elbow_90", material: "PPR" },
    { name: "a DN between sizes", dn: 20.5, type: "elbow_90", material: "PP-R" },
  ])("finds nothing for $name", ({ dn, type, material }) => {
    // Type and material are plain strings in the lookup, so misspelt ones compile and simply match
    // nothing. The DN is compared without rounding, so 20.5 does not fall back to 20.
    expect(findPprFitting(dn, type, material)).toBeUndefined();
  });
});
