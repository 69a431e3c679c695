/*
 * Tests how the two tank sections plug into the project file. One test runs the water supply
 * validators directly, then runs `validateProjectFile` on the same data and expects the same
 * messages, in order and with the section's name in front. The others call the descriptors'
 * `create` and `normalize` with and without usable input.
 */
import { describe, expect, it } from "vitest";
import { validateProjectFile } from "../../core/projectFiles/validateProjectFile";
import { getDefaultUnitPreferences } from "../../core/values/units";
import { drainageTanksSection, waterSupplyTanksSection } from "./section";
import { waterSupplyTanksStoredValidators } from "./storedTankSections";

const metricInCubicMetres = { ...getDefaultUnitPreferences("metric"), volume: "m3" } as const;
const validHead = { version: "1.0", projectType: "DomesticWater", createdDate: "05/Mar/2025" };

describe("the tank sections in the project-file check", () => {
  it("prefixes the tank validators' findings in the order structure errors, warnings, details errors, warnings", () => {
    // Gives two structure findings on purpose: no units system, and a count of 2 for one system.
    const systemStructure = {
      systemsCount: 2,
      systems: [{ id: "ws-1", name: "Roof", tankType: "fire-water-nfpa22", standard: "NFPA_22" }],
    };
    // The active id names a details record that exists but belongs to no listed system, so it is
    // both invalid as the active system and orphaned as data.
    const systemDetails = {
      bySystemId: {
        "ws-1": {
          tankType: "fire-water-nfpa22",
          notes: "",
          fireWater: { fireFlow: 500, durationMinutes: 60 },
        },
        orphan: { tankType: "pressure-tank", notes: "" },
      },
      activeSystemId: "orphan",
    };
    const structureResult = waterSupplyTanksStoredValidators.structure(systemStructure);
    const detailsResult = waterSupplyTanksStoredValidators.details(
      systemDetails,
      systemStructure.systems,
      systemStructure,
    );
    // Built from the validators' own output, so rewording a message doesn't break this comparison;
    // the literal checks further down pin a few texts.
    const expected = [
      ...structureResult.errors,
      ...structureResult.warnings,
      ...detailsResult.errors,
      ...detailsResult.warnings,
    ].map((issue) => `Water supply tanks: ${issue.message}`);

    const result = validateProjectFile(
      {
        ...validHead,
        waterSupplyTanks: { systemStructure, systemDetails },
      },
      [waterSupplyTanksSection, drainageTanksSection],
    );
    // Equality on the whole list also shows that the absent drainage section adds no warning.
    expect(result.warnings).toEqual(expected);
    expect(result.warnings[0]).toBe("Water supply tanks: Units system is required");
    expect(result.warnings).toContain("Water supply tanks: Active system is invalid");
    expect(result.warnings).toContain(
      "Water supply tanks: Found details for an unknown system (will be ignored)",
    );
    // The section's errors arrive as file warnings, so a faulty tank section doesn't make the file
    // invalid.
    expect(result).toMatchObject({ isValid: true, canRecover: true });
  });
});

describe("the tank section descriptors", () => {
  it.each([
    ["water supply", waterSupplyTanksSection],
    ["drainage", drainageTanksSection],
  ])("%s: start a new section with the project information given, else empty", (_name, section) => {
    const projectInfo = { projectName: "Tank farm" };
    expect(section.create(projectInfo)).toEqual({ projectInfo });
    expect(section.create(null)).toEqual({});
  });

  it("hand the workspace units to the section normaliser as its fallback", () => {
    const section = drainageTanksSection.normalize(
      { systemStructure: { systemsCount: 1, systems: [] } },
      { fallbackUnitsSystem: "metric", fallbackUnitPreferences: metricInCubicMetres },
    );
    // The stored structure has no units, so both fields come from the fallbacks, with the volume
    // unit carried over. The count stays 1 beside an empty list: normalising doesn't recount the
    // systems.
    expect(section?.systemStructure).toEqual({
      unitsSystem: "metric",
      unitPreferences: metricInCubicMetres,
      systemsCount: 1,
      systems: [],
    });
    // A value that isn't a record gives no section at all, not an empty one.
    expect(waterSupplyTanksSection.normalize("broken")).toBeUndefined();
  });
});
