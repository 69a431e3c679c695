/*
 * Pins the small calculations that the sizing engines share: friction, velocity, static head,
 * fitting lengths, floor elevations, roughness settings and the tests that classify a sizing
 * method. Expected values are worked out by hand in the comments, so a changed constant or formula
 * shows up as a number that no longer agrees. Other cases cover the edges, where zero flow, a
 * missing floor or an unknown setting must give a defined fallback. One Darcy result for 10 gpm in
 * a 1 in bore is computed once and read by several tests.
 */
import { describe, expect, it } from "vitest";
import { calculateDarcyFriction, calculateFrictionFactor } from "./darcyFriction";
import { getFittingEquivalentLengthFt } from "./fittingEquivalentLength";
import { getAreaFloorElevation } from "./floorElevation";
import { calculateHazenWilliamsLoss, getHazenWilliamsC, toIpcRoughnessClass } from "./hazenWilliams";
import { calculateVelocityMps } from "./meanFlowVelocity";
import {
  isNspcSizingMethod,
  isNspcVelocityMethod,
  usesAspeTables,
  usesNspcTables,
} from "./sizingMethodRules";
import { calculateStaticHeadPsi } from "./staticHead";

// 10 gpm through a 1.000 in bore of PP-R (0.000084 in) at 70 °F: V = 10 / 448.83 / (π (1/24)²)
// = 4.085 ft/s; Re = (62.3 / 32.174) × 4.085 × (1/12) / 2.05e-5 ≈ 3.215e4; Swamee-Jain f ≈ 0.02326;
// loss = f × 62.3 × 10² × 0.000216 / 1⁵ ≈ 0.03130 psi/ft.
const tenGpmThroughOneInch = calculateDarcyFriction(10, 1, 100, "PPR");

// Fitting lengths are a number of diameters turned into feet: 340 × 2.067 / 12 = 58.565 and 30 × 1
// / 12 = 2.5. Static head uses 0.433 psi per foot or 1.422 psi per metre. A missing units system
// is taken as feet, and a fall gives a negative head.
describe("shared hydraulics, worked by hand", () => {
  it.each([
    // Below Re 2000 the flow is laminar: 64 / Re.
    {
      name: "friction factor at Re 1999",
      value: calculateFrictionFactor(1999, 0.000084),
      expected: 64 / 1999,
      digits: 12,
    },
    {
      name: "friction factor at Re 2000 (start of the blend)",
      value: calculateFrictionFactor(2000, 0.000084),
      expected: 0.032,
      digits: 12,
    },
    // Halfway between 0.032 and the Swamee-Jain value at 4000.
    {
      name: "friction factor at Re 3000",
      value: calculateFrictionFactor(3000, 0.000084),
      expected: 0.03632,
      digits: 4,
    },
    // 0.25 / log10(0.000084 / 3.7 + 5.74 / 4000^0.9)².
    {
      name: "friction factor at Re 4000 (Swamee-Jain)",
      value: calculateFrictionFactor(4000, 0.000084),
      expected: 0.04065,
      digits: 3,
    },
    { name: "10 gpm, 1 in: velocity ft/s", value: tenGpmThroughOneInch.velocity, expected: 4.085, digits: 3 },
    {
      name: "10 gpm, 1 in: Reynolds number",
      value: tenGpmThroughOneInch.reynoldsNumber / 1e4,
      expected: 3.215,
      digits: 2,
    },
    {
      name: "10 gpm, 1 in: friction factor",
      value: tenGpmThroughOneInch.frictionFactor,
      expected: 0.02326,
      digits: 4,
    },
    {
      name: "10 gpm, 1 in: psi per 100 ft",
      value: tenGpmThroughOneInch.pressureLossPer100Ft,
      expected: 3.13,
      digits: 2,
    },
    // 0.433 × 10.67 × 100 × 10^1.852 / (150^1.852 × 1^4.8704).
    {
      name: "Hazen-Williams 10 gpm, 1 in, 100 ft, C 150",
      value: calculateHazenWilliamsLoss(10, 1, 100, 150),
      expected: 3.066,
      digits: 3,
    },
    // 340 diameters of 2.067 in.
    {
      name: "globe valve at 2.067 in",
      value: getFittingEquivalentLengthFt("valve-globe", 2.067),
      expected: 58.565,
      digits: 9,
    },
    { name: "plain tee", value: getFittingEquivalentLengthFt("tee", 2.067), expected: 0, digits: 12 },
    {
      name: "unlisted fitting",
      value: getFittingEquivalentLengthFt("strainer", 2.067),
      expected: 0,
      digits: 12,
    },
    {
      name: "90° elbow at 1 in (30 diameters)",
      value: getFittingEquivalentLengthFt("elbow-90", 1),
      expected: 2.5,
      digits: 12,
    },
    { name: "static head of 10 m", value: calculateStaticHeadPsi(10, "metric"), expected: 14.22, digits: 9 },
    {
      name: "static head of 10 ft, no units system",
      value: calculateStaticHeadPsi(10),
      expected: 4.33,
      digits: 9,
    },
    {
      name: "static head of a 10 ft fall",
      value: calculateStaticHeadPsi(-10, "imperial"),
      expected: -4.33,
      digits: 9,
    },
  ])("$name", ({ value, expected, digits }) => {
    // The tolerance is half a unit of the last digit asked for, so 3 digits allow a difference
    // below 0.0005. Rows with rounded hand values ask for fewer digits than exact ones.
    expect(value).toBeCloseTo(expected, digits);
  });

  // Steps through the band where the laminar and turbulent formulas are blended, both ends
  // included, with a much rougher pipe than in the rows above.
  it("gives a finite factor all through the transitional band", () => {
    for (let reynoldsNumber = 2000; reynoldsNumber <= 4000; reynoldsNumber += 50) {
      expect(Number.isFinite(calculateFrictionFactor(reynoldsNumber, 0.0018))).toBe(true);
    }
  });

  it("names the flow regime and keeps the loss per 100 ft a hundred times the loss per foot", () => {
    expect(tenGpmThroughOneInch.flowRegime).toBe("turbulent");
    expect(tenGpmThroughOneInch.pressureLossPer100Ft).toBeCloseTo(
      100 * tenGpmThroughOneInch.pressureLossPerFoot,
      12,
    );
    // 0.2 gpm through 1 in: Re ≈ 643, laminar; 0.7 gpm: Re ≈ 2250, transitional.
    expect(calculateDarcyFriction(0.2, 1, 1, "Copper").flowRegime).toBe("laminar");
    // At a fixed bore and temperature the Reynolds number is proportional to flow: about 32,150 at
    // 10 gpm makes 3,215 per gpm, hence 643 and 2,250 for these two flows.
    expect(calculateDarcyFriction(0.7, 1, 1, "Copper").flowRegime).toBe("transitional");
  });

  it("does not let the length change a per-foot result", () => {
    // Compares the whole record for 5 ft with the one for 100 ft, so a length that leaked into any
    // field would fail here.
    expect(calculateDarcyFriction(10, 1, 5, "PPR")).toEqual(tenGpmThroughOneInch);
  });

  it("refuses a material the pipe table lacks, whatever the flow", () => {
    expect(() => calculateDarcyFriction(10, 1, 100, "Unobtainium")).toThrow(
      "Material properties not found for: Unobtainium",
    );
    // With no flow and no bore the function could have returned zeros, so this shows that the
    // material is looked up first. It also shows that the lookup is case-sensitive, since "PPR" is
    // accepted.
    expect(() => calculateDarcyFriction(0, 0, 0, "ppr")).toThrow("Material properties not found for: ppr");
  });

  it("gives zeros, not infinities, for no flow", () => {
    expect(calculateDarcyFriction(0, 1, 100, "PPR")).toEqual({
      frictionFactor: 0,
      reynoldsNumber: 0,
      flowRegime: "laminar",
      pressureLossPerFoot: 0,
      pressureLossPer100Ft: 0,
      velocity: 0,
    });
    // The laminar formula 64 / Re would divide by zero here, so no flow needs its own answer.
    expect(calculateFrictionFactor(0, 0.000084)).toBe(0);
    // Here the flow is real and the bore is 0, which would otherwise put a zero in the
    // denominator.
    expect(calculateHazenWilliamsLoss(10, 0, 100, 150)).toBe(0);
  });
});

describe("roughness settings", () => {
  // An unknown or missing setting falls back differently in the two functions: C becomes 130, the
  // fairly smooth value, while the IPC class becomes smooth. Letter case matters, so "Rough"
  // counts as unknown.
  it.each([
    { factor: "smooth", c: 150, ipcClass: "smooth" },
    { factor: "fairly-smooth", c: 130, ipcClass: "fairly_smooth" },
    { factor: "fairly-rough", c: 120, ipcClass: "fairly_rough" },
    { factor: "rough", c: 100, ipcClass: "rough" },
    { factor: "Rough", c: 130, ipcClass: "smooth" },
    { factor: undefined, c: 130, ipcClass: "smooth" },
  ])("$factor: C $c, IPC class $ipcClass", ({ factor, c, ipcClass }) => {
    expect(getHazenWilliamsC(factor)).toBe(c);
    expect(toIpcRoughnessClass(factor)).toBe(ipcClass);
  });
});

describe("getAreaFloorElevation", () => {
  // The roof's elevation is text forced past the type. It repeats the 3.5 of Level 2, so a lookup
  // that parsed text would return 3.5 instead of the expected 0.
  const floors = [
    { id: "f1", name: "Ground", elevation: 0 },
    { id: "f2", name: "Level 2", elevation: 3.5 },
    { id: "f3", name: "Roof", elevation: "3.5" as unknown as number },
  ];

  it.each([
    { name: "by id", area: { floorId: "f2" }, expected: 3.5 },
    { name: "by name", area: { floorId: "Level 2" }, expected: 3.5 },
    { name: "by the older floor field", area: { floor: "f2" }, expected: 3.5 },
    { name: "a numeric text elevation counts 0", area: { floorId: "f3" }, expected: 0 },
    { name: "an unknown floor", area: { floorId: "f9" }, expected: 0 },
    { name: "no floor key", area: {}, expected: 0 },
  ])("$name", ({ area, expected }) => {
    expect(getAreaFloorElevation(area, { floors })).toBe(expected);
  });

  it("gives 0 for a structure without floors", () => {
    expect(getAreaFloorElevation({ floorId: "f2" }, {})).toBe(0);
  });
});

describe("method tests", () => {
  // The four answers are independent. Appendix B is an NSPC sizing method but not a velocity one,
  // and choosing the NSPC conversion table under IPC turns on the tables alone. The code, the
  // conversion table or the sizing method can each select ASPE tables.
  it.each([
    {
      name: "NSPC velocity",
      structure: { pipeSizingMethod: "nspc-velocity-method" },
      sizing: true,
      velocity: true,
      nspc: true,
      aspe: false,
    },
    {
      name: "NSPC older id",
      structure: { pipeSizingMethod: "nspc-method" },
      sizing: true,
      velocity: true,
      nspc: true,
      aspe: false,
    },
    {
      name: "NSPC Appendix B",
      structure: { pipeSizingMethod: "nspc-appendix-b-method" },
      sizing: true,
      velocity: false,
      nspc: true,
      aspe: false,
    },
    {
      name: "NSPC table under IPC",
      structure: { plumbingCode: "IPC", wsfuConversionMethod: "nspc-table" },
      sizing: false,
      velocity: false,
      nspc: true,
      aspe: false,
    },
    {
      name: "ASPE code",
      structure: { plumbingCode: "ASPE" },
      sizing: false,
      velocity: false,
      nspc: false,
      aspe: true,
    },
    {
      name: "ASPE Table 11-2",
      structure: { wsfuConversionMethod: "aspe-table-11-2" },
      sizing: false,
      velocity: false,
      nspc: false,
      aspe: true,
    },
    {
      name: "ASPE method",
      structure: { pipeSizingMethod: "aspe-method" },
      sizing: false,
      velocity: false,
      nspc: false,
      aspe: true,
    },
    {
      name: "letter case counts",
      structure: { plumbingCode: "nspc", pipeSizingMethod: "NSPC-method" },
      sizing: false,
      velocity: false,
      nspc: false,
      aspe: false,
    },
  ])("$name", ({ structure, sizing, velocity, nspc, aspe }) => {
    expect(isNspcSizingMethod(structure)).toBe(sizing);
    expect(isNspcVelocityMethod(structure)).toBe(velocity);
    expect(usesNspcTables(structure)).toBe(nspc);
    expect(usesAspeTables(structure)).toBe(aspe);
  });
});

describe("calculateVelocityMps", () => {
  // The last rows must give exactly 0 rather than infinity, a negative velocity or NaN, any of
  // which would fail the comparison below.
  it.each([
    // 10 gpm is 0.6309 L/s; a 1 in bore is 5.067e-4 m²: 6.309e-4 / 5.06707e-4 = 1.245098 m/s.
    { name: "10 gpm in a 1 in bore", gpm: 10, inches: 1, mps: 1.245098 },
    // A quarter of the area at twice the bore: a quarter of the velocity.
    { name: "10 gpm in a 2 in bore", gpm: 10, inches: 2, mps: 0.3112743 },
    { name: "no flow", gpm: 0, inches: 1, mps: 0 },
    { name: "no bore", gpm: 10, inches: 0, mps: 0 },
    { name: "a negative flow", gpm: -5, inches: 1, mps: 0 },
    { name: "a bore that is not a number", gpm: 10, inches: Number.NaN, mps: 0 },
  ])("$name: $mps m/s", ({ gpm, inches, mps }) => {
    expect(calculateVelocityMps(gpm, inches)).toBeCloseTo(mps, 5);
  });
});
