/*
 * Exercises the ordered advisory list that buildPumpAdvisories returns for a pump system. Inputs
 * go through calculatePumpSystem, either inside the builder or beforehand in the test, and the
 * resulting items are mostly compared as short pairs made with W and R. Most expectations match
 * the whole list with toEqual, so an extra, missing or reordered advisory fails them. The inputs
 * are therefore chosen to keep unrelated checks quiet, and a change to a default or a threshold
 * can break a case that is about something else.
 */
import { describe, expect, it } from "vitest";
import { createPumpSystem, createPumpSystemDetails } from "../section/pumpDefaults";
import type { PumpSystemDetails, PumpSystemType } from "../section/pumpSectionTypes";
import { pairs, R, W } from "./advisoryItems.testing";
import { buildPumpAdvisories } from "./pumpAdvisories";
import {
  advise,
  deficiency,
  drainageDuplex,
  minorLoss,
  noDutyPoint,
  standby,
  structureOf,
} from "./pumpAdvisoryCases.testing";
import { calculatePumpSystem } from "./pumpDutyPointEngine";
import {
  boosterScenario,
  handSizedBooster,
  pumpSystem,
  sumpCard,
  unshowableValues,
} from "./pumpEngineFixtures.testing";

describe("the cases of the pump engines", () => {
  it("gives the duplex vfd booster only the pressure-deficiency recommendation", () => {
    const items = pairs(
      buildPumpAdvisories({
        ...handSizedBooster("booster-1", "Pump System 1"),
        structure: structureOf(undefined),
      }),
    );
    expect(items).toEqual([deficiency]);
  });

  it("gives the duplex sewage system with standby nothing", () => {
    const sewage = {
      designFlow: 100,
      staticHead: 20,
      frictionLoss: 8,
      minorLosses: 2,
      basinVolume: 300,
      solidsHandling: "sewage",
    };
    // The duplex preference keeps the closing duty/standby recommendation quiet, since that one
    // fires only on "simplex". Standby is marked as required, so the empty list also shows that
    // the sized result has at least one standby pump.
    const system = { method: "dfu", configurationPreference: "duplex" } as const;
    expect(advise("sewage", sewage, { system, common: { standbyRequired: true } })).toEqual([]);
  });

  it("gives the simplex sump only its references", () => {
    // A minor loss of 2 silences the minor-loss recommendation, which fires at zero or below. The
    // large basin keeps starts low: before any margin, 60 × 50 / (4 × 600) = 1.25 starts/h against
    // the 10 allowed.
    const items = advise(
      "sump",
      {
        scenarios: [sumpCard("equipment", "mechanical-equipment-drainage", { manualFlow: 50 })],
        minimumRunTimeMinutes: 2,
        maximumStartsPerHour: 10,
        basinVolume: 600,
        staticHead: 15,
        frictionLoss: 5,
        minorLosses: 2,
      },
      { system: { method: "inflow-cycle" } },
    );
    expect(items).toEqual([
      R("Sump source references considered: Manufacturer data / ASPE / ASHRAE guidance."),
    ]);
  });
});

describe("a system sized already", () => {
  it("gives the same advisories from the result handed in as from its own sizing", () => {
    const input = {
      system: pumpSystem("sewage"),
      details: createPumpSystemDetails("sewage"),
      structure: structureOf(),
    };
    // Replaces the whole sewage record, so none of its defaults survive, unlike the spread used
    // for the new sewage system below.
    input.details.sewage = { designFlow: 50, staticHead: 15, basinVolume: 20 };
    const result = calculatePumpSystem(input);
    expect(buildPumpAdvisories({ ...input, result })).toEqual(buildPumpAdvisories(input));
    // Two empty lists would also be equal, so the count proves that the comparison above had
    // advisories to compare.
    expect(pairs(buildPumpAdvisories({ ...input, result }))).toHaveLength(3);
  });
});

describe("new systems", () => {
  it("warns a new simplex sewage system about standby, then recommends a duplex", () => {
    const details = createPumpSystemDetails("sewage");
    // The spread keeps the remaining sewage defaults. Flow and head are filled in so that the
    // missing duty point warning does not join the list.
    details.sewage = { ...details.sewage, designFlow: 50, staticHead: 15 };
    const items = buildPumpAdvisories({
      system: createPumpSystem(0, "sewage"),
      details,
      structure: structureOf(),
    });
    expect(pairs(items)).toEqual([standby, drainageDuplex]);
  });

  it("lists a new sump's missing duty point, missing card flow, minor losses and references, in order", () => {
    const items = buildPumpAdvisories({
      system: createPumpSystem(0, "sump"),
      details: createPumpSystemDetails("sump"),
      structure: structureOf(),
    });
    // The missing-flow warning needs at least one scenario with a null flow, so a new sump must
    // start with a card. With no card, the "Select at least one" warning would appear instead.
    expect(pairs(items)).toEqual([
      noDutyPoint,
      W("One or more sump scenarios are missing enough input data to calculate flow."),
      minorLoss,
      R("Sump source references considered: ASPE / USACE / project geotechnical guidance."),
    ]);
  });
});

describe("margins", () => {
  // A transfer system avoids the checks tied to the other system types, and its flow and head give
  // a duty point, so only the margin can add an item.
  const transfer = { manualFlow: 50, staticHead: 40 };
  // The low check fires on exactly 0 and the high one strictly above 25, so 25 itself must stay
  // silent.
  it.each([
    [
      "0 asks for a margin",
      0,
      [
        R(
          "Consider adding a design margin to account for fouling, future growth, and calculation uncertainty.",
        ),
      ],
    ],
    ["25 gives neither", 25, []],
    [
      "25.5 warns",
      25.5,
      [
        W(
          "Design margin is high; confirm the selected margin is intentional and will not oversize the pump set.",
        ),
      ],
    ],
  ])("%s", (_name, designMarginPercent, expected) => {
    expect(advise("transfer", transfer, { common: { designMarginPercent } })).toEqual(expected);
  });
});

describe("a basin's starts against the allowed starts", () => {
  const startsWarning = W("Estimated starts per hour exceed the selected maximum start frequency.");
  const duplex = { system: { method: "dfu", configurationPreference: "duplex" } as const };
  // A zero margin, set below, keeps the duty flow at 45 gpm, on which the worked start rates
  // depend. The check compares with a tolerance of 1e-9, so exactly 10 starts against a limit of
  // 10 does not warn.
  const sewage = (basinVolume: number) => ({
    designFlow: 45,
    staticHead: 20,
    minorLosses: 2,
    basinVolume,
    minimumRunTimeMinutes: 1,
    maximumStartsPerHour: 10,
  });
  it.each([
    // 60 × 45 / (4 × 67.5) = 10 starts/h in the worst case: at the limit.
    ["a 67.5 gal basin on 45 gpm is at the limit", 67.5, false],
    // 60 × 45 / (4 × 45) = 15 starts/h, above 10.
    ["a 45 gal basin on 45 gpm starts 15 times an hour", 45, true],
  ])("%s", (_name, basinVolume, warns) => {
    const items = advise("sewage", sewage(basinVolume), {
      ...duplex,
      common: { designMarginPercent: 0, standbyRequired: true },
    });
    // Looks for the starts message alone, so other advisories that a small basin may raise do not
    // affect the outcome.
    expect(items.some((item) => item[1] === startsWarning[1])).toBe(warns);
  });
});

describe("other system types and sources", () => {
  // The temperature-drop check does not look at manual flow, hence the warning despite 5 gpm. For
  // stormwater, one absent factor is enough: area and rainfall are given, and the missing runoff
  // coefficient alone triggers the warning.
  it.each([
    [
      "a recirculation ΔT of 0 warns even with a manual flow",
      "hot-water-recirculation",
      { manualFlow: 5, loopHeadLoss: 10, deltaT: 0 },
      [W("Allowable temperature drop must be greater than zero for heat-loss sizing.")],
    ],
    [
      "a stormwater system without runoff coefficient or manual flow",
      "stormwater",
      { area: 5000, rainfallIntensity: 4 },
      [
        noDutyPoint,
        W(
          "Stormwater calculation needs area, rainfall intensity, and runoff coefficient unless manual flow is entered.",
        ),
        drainageDuplex,
      ],
    ],
  ])("%s", (_name, systemType, typeRecord, expected) => {
    expect(advise(systemType as PumpSystemType, typeRecord)).toEqual(expected);
  });

  // A link is reported only when the source mode is non-blank text other than "manual" and the
  // method is not "manual-flow". A mode without a catalog label falls back to its stored text.
  it.each([
    ["a linked hunter booster", "domestic-water", "hunter", ["Domestic Water Module"]],
    ["a linked system sized by manual flow", "domestic-water", "manual-flow", []],
    ["a source mode without a label is named as stored", "future-module", "hunter", ["future-module"]],
    ["a source mode that is not a text counts as manual", undefined, "hunter", []],
  ])("%s", (_name, sourceMode, method, labels) => {
    // The vfd control mode keeps the variable-speed recommendation out, and a single scenario
    // cannot have its highest flow and highest head in different places.
    const items = advise(
      "booster",
      { scenarios: [boosterScenario("a", { designFlow: 100, staticHead: 80 })] },
      { system: { controlMode: "vfd", sourceMode: sourceMode as string, method } },
    );
    expect(items).toEqual(
      labels.map((label) =>
        R(
          `Linked source selected: ${label}. Review imported fields and any manual overrides before final equipment selection.`,
        ),
      ),
    );
  });

  it.each([
    ["no details", undefined],
    ["an empty record", {}],
    ["type records that are texts", { common: "x", booster: "y", sump: "z", sewage: 4 }],
    [
      "type records of NaN and arrays",
      { common: [], booster: { inletPressure: Number.NaN, scenarios: [Number.NaN] } },
    ],
  ])("never throws nor shows a bad value: %s", (_name, details) => {
    // The system type comes from the loop rather than the details, so every malformed record meets
    // the checks of these five types.
    for (const systemType of [
      "booster",
      "sump",
      "sewage",
      "stormwater",
      "hot-water-recirculation",
    ] as const) {
      const items = buildPumpAdvisories({
        system: { ...pumpSystem(systemType), sourceMode: undefined as unknown as string },
        details: details as unknown as PumpSystemDetails,
        structure: undefined,
      });
      expect(unshowableValues(items)).toEqual([]);
      // Without this, an empty list would pass the bad-value check above while showing nothing.
      // Unusable inputs must still yield advisories instead of silence.
      expect(items.length).toBeGreaterThan(0);
    }
  });
});
