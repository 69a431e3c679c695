/*
 * Checks how one assistant event changes a list of three water heaters: which heater it targets,
 * which one is shown afterwards, and what is stored for each kind of value tried. Events pass
 * through the real detail reader before the handler, so the tests cover both together. The heater
 * list is shared by the tests and relies on the handler returning new lists rather than editing
 * the old one. Object identity therefore serves as the sign of "nothing changed". A seeded random
 * run at the end mixes good and bad members to check what holds for whatever comes out.
 */
import { describe, expect, it } from "vitest";
import { readAssistantEventDetail } from "../../../core/platform/assistantEventDetails";
import { createDefaultWaterHeater } from "../../section/createDefaultWaterHeater";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import { handleHeaterAiInput } from "./heaterAiInput";

type Structure = Pick<WaterHeaterSystemStructure, "unitsSystem" | "plumbingCode">;
const imperial: Structure = { unitsSystem: "imperial", plumbingCode: "UPC" };
const metric: Structure = { unitsSystem: "metric", plumbingCode: "UPC" };

/**
 * The fixed clock and random source make the defaults repeatable, and the ids are replaced by h1
 * to h3 so a test can name its target. The Showers line carries an override so that count changes
 * can show whether it survives.
 */
const heaters: WaterHeater[] = [0, 1, 2].map((position) => ({
  ...createDefaultWaterHeater(position, 3, {
    systemStructure: { plumbingCode: "UPC", areas: [] },
    now: () => 1,
    random: () => 0.5,
  }),
  id: `h${position + 1}`,
  fixtures: [{ fixtureType: "Showers", count: 2, overrideGphPerFixture: 15 }],
}));

/**
 * With no usable position or id in the detail, the change lands on index 1, which is h2.
 */
function send(detail: unknown, structure: Structure = imperial, active = 1) {
  return handleHeaterAiInput(readAssistantEventDetail(detail), heaters, active, structure);
}

/** The changed heater's field after the event, or "unchanged". */
function fieldAfter(
  detail: Record<string, unknown>,
  field: keyof WaterHeater,
  structure: Structure = imperial,
) {
  const outcome = send(detail, structure);
  // A refused change with a valid position still comes back as "applied", but with the very same
  // list, so both outcomes have to be tested here.
  if (outcome.kind === "ignored" || outcome.heaters === heaters) return "unchanged";
  // The handler replaces only the target object and keeps the other references, so the first
  // differing reference is the changed heater. A change that stores an equal value still counts as
  // changed.
  const changed = outcome.heaters.find((heater, index) => heater !== heaters[index]);
  return changed ? changed[field] : "unchanged";
}

describe("choosing the heater", () => {
  it("shows and changes the last heater for a position past the list", () => {
    // Position 7 is clamped to the last index: min(max(7, 0), 3 - 1) = 2.
    const outcome = send({ fieldId: "name", value: "Roof", heaterIndex: 7 });
    expect(outcome).toMatchObject({ kind: "applied", activeIndex: 2 });
    if (outcome.kind === "applied")
      expect(outcome.heaters.map((heater) => heater.name)).toEqual(["Heater 1", "Heater 2", "Roof"]);
  });

  it("changes the active heater for a position given as text", () => {
    // Only a finite number counts as a position, so the text "2" is passed over and the active
    // index 1 stays both target and shown.
    const outcome = send({ fieldId: "name", value: "Roof", heaterIndex: "2" });
    expect(outcome).toMatchObject({ kind: "applied", activeIndex: 1 });
    if (outcome.kind === "applied") expect(outcome.heaters[1].name).toBe("Roof");
  });

  it("changes no heater for an id no heater has, though it shows the position asked", () => {
    const outcome = send({ fieldId: "name", value: "Roof", heaterIndex: 0, heaterId: "nobody" });
    expect(outcome).toMatchObject({ kind: "applied", activeIndex: 0 });
    // Identity, not equality: an unknown id must hand back the same list, without a copy.
    if (outcome.kind === "applied") expect(outcome.heaters).toBe(heaters);
  });

  it("changes the heater of the id given, whatever the position", () => {
    // Reading the id back tells which heater was changed; h3 shows that the id outranks position
    // 0.
    expect(fieldAfter({ fieldId: "name", value: "Roof", heaterIndex: 0, heaterId: "h3" }, "id")).toBe("h3");
  });

  it.each([
    { name: "another module", detail: { module: "pumps", fieldId: "name", value: "x" } },
    { name: "another page", detail: { page: "summary", fieldId: "name", value: "x" } },
    { name: "no field", detail: { fieldId: "  ", value: "x", heaterIndex: 0 } },
    { name: "a prototype key", detail: JSON.parse('{"fieldId":"__proto__","value":{"polluted":true}}') },
    { name: "the constructor", detail: { fieldId: "constructor", value: "x" } },
  ])("ignores $name", ({ detail }) => {
    expect(send(detail)).toEqual({ kind: "ignored" });
    // A fresh object would inherit this member if an event had written to the shared object
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("field values", () => {
  it.each([
    { name: "a number as a name", detail: { fieldId: "name", value: 42 }, field: "name", after: "42" },
    {
      name: "yes",
      detail: { fieldId: "selectionEnabled", value: "Yes" },
      field: "selectionEnabled",
      after: true,
    },
    {
      name: "maybe",
      detail: { fieldId: "selectionEnabled", value: "maybe" },
      field: "selectionEnabled",
      after: "unchanged",
    },
    {
      name: "a heater type offered",
      detail: { fieldId: "heaterType", value: "boiler" },
      field: "heaterType",
      after: "boiler",
    },
    {
      name: "a heater type not offered",
      detail: { fieldId: "heaterType", value: "<b>x</b>" },
      field: "heaterType",
      after: "unchanged",
    },
    {
      name: "a negative count of people",
      detail: { fieldId: "occupancyPeople", value: "-4" },
      field: "occupancyPeople",
      after: 0,
    },
    {
      name: "a key the heater lacks",
      detail: { fieldId: "ashrae2019UnitsCount", value: 3 },
      field: "ashrae2019UnitsCount",
      after: "unchanged",
    },
    { name: "the heater id", detail: { fieldId: "id", value: "h1" }, field: "id", after: "unchanged" },
    {
      name: "a text past the cap",
      detail: { fieldId: "name", value: "x".repeat(1001) },
      field: "name",
      after: "unchanged",
    },
  ] as const)("takes $name by the field's kind", ({ detail, field, after }) => {
    expect(fieldAfter(detail, field)).toEqual(after);
  });

  // Metric input is converted before storing: 15 °C gives 15 × 9/5 + 32 = 59. An empty text reads
  // as 0, hence 32, while "abc" is no number and is refused.
  it.each([
    { value: "15", structure: metric, stored: 59 },
    { value: "", structure: metric, stored: 32 },
    { value: "abc", structure: metric, stored: "unchanged" },
    { value: 150, structure: imperial, stored: 150 },
  ])(
    "reads incoming temperature $value in $structure.unitsSystem as $stored °F",
    ({ value, structure, stored }) => {
      expect(fieldAfter({ fieldId: "incoming-water-temp", value }, "incomingWaterTempF", structure)).toBe(
        stored,
      );
    },
  );

  it("appends a rounded-down ASPE count with the line's override, and removes it for a count below 1", () => {
    expect(
      fieldAfter({ fieldId: "aspeFixtureCount", fixtureType: "Bathtubs", value: 1 }, "fixtures"),
    ).toEqual([
      { fixtureType: "Showers", count: 2, overrideGphPerFixture: 15 },
      { fixtureType: "Bathtubs", count: 1 },
    ]);
    // The old line is taken out and a new one appended, so the override must be carried over by
    // hand; 3.7 is floored to 3.
    expect(
      fieldAfter({ fieldId: "aspeFixtureCount", fixtureType: "Showers", value: "3.7" }, "fixtures"),
    ).toEqual([{ fixtureType: "Showers", count: 3, overrideGphPerFixture: 15 }]);
    // -2 is raised to 0, and a line with count 0 is not put back.
    expect(
      fieldAfter({ fieldId: "aspeFixtureCount", fixtureType: "Showers", value: -2 }, "fixtures"),
    ).toEqual([]);
  });

  it("sets a code count with the key's category and the structure's code, and a line's category", () => {
    const outcome = send(
      { fieldId: "codeFixtureCount", fixtureKey: " Lavatory-Public-Faucet ", value: 4 },
      { ...imperial, plumbingCode: "IPC" },
    );
    // The key arrives trimmed, and the code recorded is the structure's IPC although the heaters
    // were built under UPC.
    expect(outcome.kind === "applied" && outcome.heaters[1]).toMatchObject({
      codeFixtures: [
        { fixtureKey: "Lavatory-Public-Faucet", count: 4, aspeFixtureType: "Basins, public lavatory" },
      ],
      codeFixturesPlumbingCode: "IPC",
    });
    // The shared heaters never received the count set above, so no line has this key, and a
    // category alone does not create one.
    expect(
      fieldAfter(
        { fieldId: "codeFixtureAspeType", fixtureKey: "Lavatory-Public-Faucet", aspeFixtureType: "Showers" },
        "codeFixtures",
      ),
    ).toBe("unchanged");
  });

  it.each([
    {
      name: "a staging record in JSON",
      detail: { fieldId: "staging", value: '{"enabled":true,"maxUnits":3,"redundancy":"n_plus_1"}' },
      after: { enabled: true, maxUnits: 3, redundancy: "n_plus_1" },
    },
    {
      name: "a staging record past the page's bounds",
      detail: { fieldId: "staging", value: '{"enabled":"yes","maxUnits":50,"redundancy":"all","extra":1}' },
      after: { enabled: true, maxUnits: 20, redundancy: "none" },
    },
    {
      name: "a staging text that is no JSON",
      detail: { fieldId: "staging", value: "{oops}" },
      after: "unchanged",
    },
  ])("takes $name through the staging rule", ({ detail, after }) => {
    expect(fieldAfter(detail, "staging")).toEqual(after);
  });

  it("keeps list fields to entries of their shape", () => {
    const value = JSON.stringify([
      { fixtureType: "Showers", count: 2 },
      { fixtureType: 3, count: 1 },
      "x",
      { fixtureType: "Bathtubs", count: -1 },
    ]);
    expect(fieldAfter({ fieldId: "fixtures", value }, "fixtures")).toEqual([
      { fixtureType: "Showers", count: 2 },
    ]);
    expect(fieldAfter({ fieldId: "suppliedAreaIds", value: '["wa-1", 4]' }, "suppliedAreaIds")).toEqual([
      "wa-1",
    ]);
    // A bare text is no list, so the whole value is refused instead of being filtered entry by
    // entry as above.
    expect(fieldAfter({ fieldId: "suppliedAreaIds", value: "wa-1" }, "suppliedAreaIds")).toBe("unchanged");
  });
});

describe("any detail", () => {
  it("never throws and never leaves a value the page cannot show", () => {
    let seed = 7;
    const random = () => {
      // The modulus is prime and the seed starts nonzero, so it never reaches 0 and the result
      // stays strictly between 0 and 1. A failing round repeats on the next run.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const values = [
      undefined,
      null,
      "",
      "  ",
      "x",
      "12",
      "-3",
      "1e400",
      "[1,2",
      "{}",
      "[]",
      '{"maxUnits":"9"}',
      4,
      -1,
      Number.NaN,
      Infinity,
      true,
      [],
      {},
      [{}],
    ];
    const fields = [
      "name",
      "staging",
      "fixtures",
      "codeFixtures",
      "aspeFixtureCount",
      "codeFixtureCount",
      "codeFixtureAspeType",
      "hot-water-temp",
      "catalogElectricalPhase",
      "catalogScoringWeights",
      "toString",
      "__proto__",
      "suppliedAreaIds",
      "occupancyPeople",
      "heaterType",
    ];
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    for (let round = 0; round < 2000; round++) {
      // Members draw from the generator in the order written, so adding or moving one changes the
      // later draws.
      const detail = {
        fieldId: pick(fields),
        value: pick(values),
        heaterIndex: pick([undefined, 0, 5, -3, Number.NaN, "1"]),
        heaterId: pick([undefined, "h2", "", 9]),
        fixtureType: pick([undefined, "Showers", "", 3]),
        fixtureKey: pick([undefined, "Lavatory-Private-Faucet", ""]),
        aspeFixtureType: pick([undefined, "Bathtubs"]),
      };
      const outcome = send(detail, pick([imperial, metric]), pick([0, 2]));
      if (outcome.kind === "ignored") continue;
      expect(outcome.activeIndex).toBeGreaterThanOrEqual(0);
      expect(outcome.activeIndex).toBeLessThan(3);
      const text = JSON.stringify(outcome.heaters);
      // JSON writes NaN and Infinity as null, so matching null catches those numbers too.
      expect(text).not.toMatch(/null|NaN|Infinity/);
      for (const heater of outcome.heaters) {
        // Checked directly because JSON drops members that are undefined, which the text match
        // would miss.
        expect(Number.isFinite(heater.hotWaterTempF)).toBe(true);
        expect(Array.isArray(heater.fixtures)).toBe(true);
        expect(heater.staging.maxUnits).toBeGreaterThanOrEqual(1);
      }
    }
  });
});
