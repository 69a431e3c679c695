/*
 * Runs the type advice on the sized office heater and on small hand-made envelopes, and checks the
 * suggested type, its reasons, the assumptions and the checklist. The type rules stop at the first
 * that holds, so several cases meet more than one rule to pin their order. The order of lines
 * within each list is checked too, since reasons and assumptions are appended step by step. The
 * last cases cover an empty envelope, the optional staging and recirculation lines, and a heater
 * with no settings.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import { buildDemandEnvelope } from "./demandEnvelope";
import { recommendHeaterType } from "./heaterTypeRecommendation";
import { buildEnvelope, buildOfficeHeater, sizeHeater } from "./selectionFixtures.testing";

/**
 * The two lines that open the checklist for any heater. The next one depends on the fuel, which is
 * why later cases read index 2.
 */
const checklistBase = [
  "Confirm the selected heater type is acceptable for the project (storage vs tankless).",
  "Confirm available utilities and any service limitations (gas / electrical).",
];
/**
 * Third checklist line for natural gas and LPG; any other power source gets the electrical line
 * instead.
 */
const venting = "Confirm venting feasibility and category (atmospheric/power-vent/direct-vent/sealed).";
const electrical = "Confirm electrical service (voltage/phase/Hz/breaker) supports the equipment.";
const temperatures = "Confirm incoming water temperature and required delivered temperature assumptions.";
/**
 * These three are appended in the order peak, storage, energy, and each appears only when its
 * figure in the envelope is above 0.
 */
const peakAssumption = "Demand envelope includes a peak-flow requirement (peak-oriented sizing).";
const storageAssumption = "Demand envelope includes a storage volume requirement (storage-oriented sizing).";
const energyAssumption = "Demand envelope includes a recovery/energy requirement.";
/**
 * This reason is added before that of the type rule, so it comes first when both appear.
 */
const gasVenting = "Gas is selected but venting is set to none; combustion equipment may not be feasible.";

describe("recommendHeaterType", () => {
  // The office envelope holds a storage volume as well as its peak flow: the sizing is storage-oriented,
  // so storage is advised even on gas, and no tankless input is estimated for it.
  it("advises storage for the office on natural gas, whose envelope needs storage", () => {
    const heater = buildOfficeHeater({ powerSource: "natural-gas" });
    const demand = buildDemandEnvelope({ heater, sizing: sizeHeater(heater) });
    // Guards the premise of the case: if the fixture lost its storage volume, the peak flow on gas
    // could meet the tankless rule and the failure below would be harder to read.
    expect(demand.storageVolumeRequiredGal).toBeGreaterThan(0);
    // Storage rules out the first rule and gas the second and third, so the fourth decides. The
    // assumptions end at the energy line: no tankless estimate is added for a storage result, and
    // no input-capacity line because the recovery is not given as heater input.
    expect(recommendHeaterType({ heater, demand })).toEqual({
      recommendedType: "storage",
      rationale: [
        "Storage requirement is present; storage systems provide demand buffering and simpler distribution behavior.",
      ],
      assumptions: [peakAssumption, storageAssumption, energyAssumption],
      confirmChecklist: [...checklistBase, venting, temperatures],
    });
  });

  // The fault case: 120 gpm peak (a storage method's hourly draw) at a 57.74 °F rise would read as
  // 500 × 120 × 57.74 = 3,464,400 BTU/h tankless. With 300 gal of storage required it is a storage
  // case; the same envelope without storage is the peak-flow-only case tankless serves.
  it.each([
    { name: "with 300 gal storage required: storage", storage: 300, type: "storage", estimate: undefined },
    {
      name: "peak flow only: tankless at ~3,464k BTU/h",
      storage: 0,
      type: "tankless",
      estimate: "Estimated tankless capacity requirement is ~3,464k BTU/h (from flow × ΔT).",
    },
  ])("a gas case of 120 gpm at 57.74 °F $name", ({ storage, type, estimate }) => {
    // Only the storage volume differs between the two cases. At 300 gal the tankless rule fails
    // and the general storage rule decides; at 0 the tankless rule holds and the estimate is
    // written.
    const advice = recommendHeaterType({
      heater: buildTestWaterHeater({ powerSource: "natural-gas" }),
      demand: buildEnvelope({
        peakFlowRequiredGpm: 120,
        deltaTAtPeakF: 57.74,
        storageVolumeRequiredGal: storage,
      }),
    });
    expect(advice.recommendedType).toBe(type);
    // The peak-flow assumption is present in both cases, so the list is narrowed to the estimate
    // line before it is compared.
    const estimates = (advice.assumptions ?? []).filter((line) => line.startsWith("Estimated tankless"));
    expect(estimates).toEqual(estimate === undefined ? [] : [estimate]);
  });

  // A stated tankless capacity is used ahead of flow × rise. Without one the estimate is 500 × 5 ×
  // 60 = 150,000 BTU/h, written ~150k. 52,500 ÷ 1000 = 52.5, which `Math.round` takes up to 53.
  it.each([
    { name: "52,500 rounds half up", demand: { tanklessCapacityRequiredBtuh: 52500 }, thousands: "~53k" },
    { name: "199,400", demand: { tanklessCapacityRequiredBtuh: 199400 }, thousands: "~199k" },
    { name: "5 gpm × 60 °F without a capacity", demand: { deltaTAtPeakF: 60 }, thousands: "~150k" },
    // 3,464,400 BTU/h is 3464.4 thousand, rounded to 3464 and grouped.
    { name: "3,464,400 grouped", demand: { tanklessCapacityRequiredBtuh: 3464400 }, thousands: "~3,464k" },
  ])("writes the tankless estimate: $name gives $thousands", ({ demand, thousands }) => {
    // LPG counts as gas just as natural gas does, so a peak flow without storage reaches the
    // tankless rule.
    const heater = buildTestWaterHeater({ powerSource: "lpg" });
    const { assumptions } = recommendHeaterType({
      heater,
      demand: buildEnvelope({ peakFlowRequiredGpm: 5, ...demand }),
    });
    // The estimate is appended after the envelope assumptions, so it is the last entry.
    expect(assumptions?.at(-1)).toBe(
      `Estimated tankless capacity requirement is ${thousands} BTU/h (from flow × ΔT).`,
    );
  });

  // The electric case has storage and a peak flow, and the storage rule wins because it is tried
  // first. On gas without venting, a peak flow alone meets no rule, so the configured boiler
  // stays; adding storage meets the fourth rule and replaces the type. Oil is outside the gas
  // pair, so it takes the non-gas peak rule and the electrical checklist line.
  it.each([
    {
      name: "electricity with storage: storage, and the electrical checklist line",
      heater: { powerSource: "electricity" as const, heaterType: "tankless" as const },
      demand: { storageVolumeRequiredGal: 40, peakFlowRequiredGpm: 2 },
      type: "storage",
      rationale: ["Electric-only constraint and storage requirement typically favor storage solutions."],
      third: electrical,
    },
    {
      name: "gas with venting none and a peak flow only: the venting sentence, type unchanged",
      heater: {
        powerSource: "natural-gas" as const,
        heaterType: "boiler" as const,
        catalogVentingRequirement: "none" as const,
      },
      demand: { peakFlowRequiredGpm: 2 },
      type: "boiler",
      rationale: [gasVenting],
      third: venting,
    },
    {
      name: "gas with venting none and storage: rule d",
      heater: {
        powerSource: "natural-gas" as const,
        catalogVentingRequirement: "none" as const,
        heaterType: "other" as const,
      },
      demand: { peakFlowRequiredGpm: 2, storageVolumeRequiredGal: 10 },
      type: "storage",
      rationale: [
        gasVenting,
        "Storage requirement is present; storage systems provide demand buffering and simpler distribution behavior.",
      ],
      third: venting,
    },
    {
      name: "oil with a peak flow is not gas",
      heater: { powerSource: "oil" as const },
      demand: { peakFlowRequiredGpm: 2 },
      type: "storage",
      rationale: [
        "Peak-flow requirement is present but gas is not selected; storage (or staged electric) is typically more practical.",
      ],
      third: electrical,
    },
  ])("$name", ({ heater, demand, type, rationale, third }) => {
    const advice = recommendHeaterType({
      heater: buildTestWaterHeater(heater),
      demand: buildEnvelope(demand),
    });
    expect(advice.recommendedType).toBe(type);
    // Compared as a whole list, so the baseline sentence must be absent: it is added only when no
    // other reason was found.
    expect(advice.rationale).toEqual(rationale);
    expect(advice.confirmChecklist[2]).toBe(third);
  });

  // With no demand figure, no rule holds and the configured type passes through. The `assumptions`
  // key is left out rather than given as an empty list.
  it("an empty envelope: the configured type as baseline, no assumptions, four checklist lines", () => {
    const advice = recommendHeaterType({ heater: buildTestWaterHeater(), demand: buildEnvelope() });
    expect(advice).toEqual({
      recommendedType: "storage",
      rationale: ["Using the configured heater type as the baseline recommendation."],
      confirmChecklist: [...checklistBase, electrical, temperatures],
    });
  });

  it("staging with N+1 and recirculation: six checklist lines, staging last in both lists", () => {
    const heater = buildTestWaterHeater({
      catalogRecirculationRequired: true,
      staging: { enabled: true, maxUnits: 4, redundancy: "n_plus_1" },
    });
    // A recovery figure alone meets no type rule, as the rules look only at peak flow, storage,
    // fuel and venting.
    const advice = recommendHeaterType({ heater, demand: buildEnvelope({ recoveryRequiredInputBtuh: 10 }) });
    expect(advice.rationale).toEqual([
      "Recirculation is required; ensure the selected system supports recirc piping and controls.",
      "Staging is enabled (N+1 redundancy).",
    ]);
    // The one input figure yields both lines: it counts as a recovery requirement and also marks
    // that requirement as heater input.
    expect(advice.assumptions).toEqual([
      energyAssumption,
      "Recovery requirement is specified as heater input capacity (accounts for efficiency).",
    ]);
    // Four standing lines, one for recirculation and one for staging.
    expect(advice.confirmChecklist).toHaveLength(6);
    expect(advice.confirmChecklist.at(-1)).toBe(
      "Confirm staging limits (max units) and redundancy requirement (none vs N+1).",
    );
  });

  // The casts pass objects the types would refuse. A missing power source is read as electricity,
  // and a missing type leaves out the `recommendedType` key, not merely its value.
  it("reads a heater without a type or power source as electric and leaves the type absent", () => {
    const advice = recommendHeaterType({ heater: {} as never, demand: {} as never });
    expect(advice).not.toHaveProperty("recommendedType");
    expect(advice.confirmChecklist[2]).toBe(electrical);
  });
});
