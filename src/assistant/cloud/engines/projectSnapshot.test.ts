import { describe, expect, it } from "vitest";
import { summarizeProjectData } from "./projectSnapshot";

const snapshot = (data: unknown) => JSON.parse(summarizeProjectData(data));

describe("the project snapshot", () => {
  it("keeps only the project type of the chat's five-field summary", () => {
    expect(summarizeProjectData({ projectType: "DomesticWater", projectName: "X" })).toBe(
      '{\n  "projectType": "DomesticWater"\n}',
    );
  });

  it.each([undefined, null, "text", 7, ["list"]])("is empty for %s", (data) => {
    expect(summarizeProjectData(data)).toBe("");
  });

  it("reads the groups, cuts texts, keeps finite numbers and falls back to the UPC pressure", () => {
    const data = {
      projectType: "DomesticWater",
      projectInfo: { projectName: "N".repeat(130), projectCode: "", numberOfFloors: 12, totalFixtures: "40" },
      workspace: { unitsSystem: "imperial", floors: [{}, {}, {}] },
      systemStructure: {
        systemType: "Upfeed",
        numberOfRisers: 3,
        mainPipeElevation: Number.NaN,
        municipalSupplyPressure: null,
        upcMunicipalSupplyPressure: 55,
      },
    };
    expect(snapshot(data)).toEqual({
      projectType: "DomesticWater",
      project: { projectName: "N".repeat(120), numberOfFloors: 12 },
      workspace: { unitsSystem: "imperial", floorsCount: 3 },
      system: { systemType: "Upfeed", numberOfRisers: 3, municipalSupplyPressure: 55 },
    });
  });

  it("takes the project information of the workspace when the document has none of its own", () => {
    expect(snapshot({ workspace: { projectInfo: { designerName: "D" } } }).project).toEqual({
      designerName: "D",
    });
  });

  it("reports every wet area's count, eight samples, and drops floors without id or name", () => {
    const areas = Array.from({ length: 30 }, (_, index) => ({ id: `a${index}`, connectedToRiser: 2 }));
    const floors = [{ id: "f1", name: "Ground", elevation: 0 }, { elevation: 3 }, { name: "Roof" }];
    const result = snapshot({ systemStructure: { floors }, wetAreas: { areas } });
    expect(result.floors).toEqual([{ id: "f1", name: "Ground", elevation: 0 }, { name: "Roof" }]);
    expect(result.wetAreas.count).toBe(30);
    expect(result.wetAreas.sample).toHaveLength(8);
    expect(result.wetAreas.sample[0]).toEqual({
      id: "a0",
      connectionType: "riser",
      connectionLabel: "Riser 2",
      connectedToRiser: 2,
    });
  });

  it.each([
    {
      name: "a riser number given as text labels the riser but is no number",
      area: { id: "w", connectedToRiser: "3" },
      expected: { id: "w", connectionType: "riser", connectionLabel: "Riser 3" },
    },
    {
      name: "a header area",
      area: { name: "Kitchen", connectionType: "pump-discharge-header", connectedToRiser: 4 },
      expected: {
        name: "Kitchen",
        connectionType: "pump-discharge-header",
        connectionLabel: "Pump Discharge Header",
        connectedToRiser: 4,
      },
    },
  ])("$name", ({ area, expected }) => {
    expect(snapshot({ wetAreas: { areas: [area] } }).wetAreas.sample).toEqual([expected]);
  });

  it("stops at 4000 characters, even inside the JSON", () => {
    const areas = Array.from({ length: 8 }, (_, index) => ({
      id: `${index}`.repeat(40),
      name: "n".repeat(60),
      floorId: "f".repeat(40),
      pipeMaterial: "p".repeat(30),
      pipeSeriesType: "s".repeat(40),
    }));
    const floors = Array.from({ length: 12 }, (_, index) => ({
      id: `${index}`.repeat(40),
      name: "f".repeat(60),
    }));
    const text = summarizeProjectData({ systemStructure: { floors }, wetAreas: { areas } });
    expect(text).toHaveLength(4000);
    expect(() => JSON.parse(text)).toThrow();
  });
});
