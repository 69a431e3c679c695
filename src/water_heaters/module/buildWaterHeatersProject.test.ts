// The document Save writes: a water heater project with a catalog always, its project information
// at the top level, the open document untouched; read back by the project-file loader unchanged,
// and a section stored as something else carried by repair as it was.

import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { recoverProjectData } from "../../core/projectFiles/recoverProjectData";
import { documentSections } from "../../documentSections";
import { heldRecords } from "../../moduleKit/moduleState";
import { createDefaultWaterHeaterCatalog } from "../catalog/builtInWaterHeaterCatalogs";
import { buildDemandEnvelope } from "../engines/demandEnvelope";
import { selectGenericStandard } from "../engines/genericStandardSelection";
import { buildOfficeHeater, sizeHeater } from "../engines/selectionFixtures.testing";
import { buildWaterHeatersProject, waterHeatersBase } from "./buildWaterHeatersProject";
import { fixedNow, testStructure } from "./moduleFixtures.testing";
import { createWaterHeatersModuleState, moveToStep, pageReported } from "./moduleState";

/**
 * The `updatedAt` text is a marker: it shows in a built project only when the catalog came from
 * this function and not from the document.
 */
const storedCatalog = () => ({ schemaVersion: 1 as const, items: [], updatedAt: "from-storage" });
const setting = { now: fixedNow, storedCatalog };

describe("buildWaterHeatersProject", () => {
  it("makes a water heater project of the open document, leaving the document as it was", () => {
    // Three project names compete: "Domestic" at the top level, "Shared" in the workspace and
    // "Heaters" in the module's records. The workspace name must win, while the notes found only
    // in the records are kept.
    const open: ProjectDocument = {
      version: "1.0",
      projectType: "DomesticWater",
      createdDate: "05/Mar/2026",
      projectInfo: { projectName: "Domestic" },
      workspace: { unitsSystem: "imperial", plumbingCode: "UPC", projectInfo: { projectName: "Shared" } },
      wetAreas: { areas: [{ id: "w1" }] },
    };
    // A deep copy taken before the call, so that a change made to a nested object of the open
    // document shows as well.
    const copy = structuredClone(open);
    const records = {
      projectInfo: { projectName: "Heaters", notes: "own" },
      systemStructure: testStructure(),
    };
    const built = buildWaterHeatersProject(open, records, setting);
    expect(open).toEqual(copy);
    // The units and code expected here differ from the open document's imperial and UPC, so
    // carrying the old workspace over unchanged would fail.
    expect(built).toMatchObject({
      projectType: "WaterHeaters",
      projectInfo: { projectName: "Shared", notes: "own" },
      wetAreas: { areas: [{ id: "w1" }] },
      workspace: {
        unitsSystem: "metric",
        plumbingCode: "ASPE",
        projectInfo: { projectName: "Shared" },
        lastUpdated: fixedNow.toISOString(),
      },
      waterHeaters: { systemStructure: testStructure(), catalog: { updatedAt: "from-storage" } },
    });
  });

  it("keeps the stored catalog and other stored keys, and takes stored records the module lacks", () => {
    // The records passed below are empty, so everything expected must come from this section.
    // `extra` stands for a key the module does not know, which a save must not drop.
    const stored = {
      projectInfo: { projectName: "Stored" },
      heaters: [],
      catalog: createDefaultWaterHeaterCatalog(fixedNow),
      extra: 1,
    };
    const base: ProjectDocument = {
      version: "1.0",
      projectType: "WaterHeaters",
      createdDate: "x",
      waterHeaters: stored,
    };
    const built = buildWaterHeatersProject(base, {}, setting);
    expect(built.waterHeaters).toEqual(stored);
    // The project information is stored only inside the section here, and the build must also
    // place it at the top level.
    expect(built.projectInfo).toEqual({ projectName: "Stored" });
  });

  it("saves the configuration page's working list over the list an earlier save left held", () => {
    const held = [buildOfficeHeater()];
    // A copy with another name, so the held heater keeps its own and the final comparison can tell
    // which list was saved.
    const edited = [{ ...held[0], name: "Renamed after the first save" }];
    const saved = createWaterHeatersModuleState(
      { projectType: "WaterHeaters", waterHeaters: { systemStructure: testStructure(), heaters: held } },
      false,
    );
    // The edit passes through the module state as on the page: the step moves to the
    // configuration, the page reports its list, and `heldRecords` hands the result to the build.
    const onPage = pageReported(moveToStep(saved, "heater-config"), "heaters", edited);
    const built = buildWaterHeatersProject(
      waterHeatersBase(null, "imperial", fixedNow),
      heldRecords(onPage),
      setting,
    );
    expect(built.waterHeaters?.heaters).toEqual(edited);
  });

  it("with nothing open builds a new water heater project with the storage catalog and no project information", () => {
    const built = buildWaterHeatersProject(waterHeatersBase(null, "imperial", fixedNow), {}, setting);
    expect(built.projectType).toBe("WaterHeaters");
    // Stricter than comparing with undefined: the key itself must be absent.
    expect(built).not.toHaveProperty("projectInfo");
    expect(built.waterHeaters?.catalog).toEqual(storedCatalog());
  });
});

describe("a saved water heater project read back", () => {
  it("keeps two heaters, their results with selections and the catalog as saved", () => {
    const heaters = [buildOfficeHeater({ id: "h1" }), buildOfficeHeater({ id: "h2", name: "Roof" })];
    // Each selection is made from the demand that the heater's own sizing gives, then stored
    // inside that result, so the round trip covers nested records.
    const results = heaters.map((heater) => {
      const sizing = sizeHeater(heater);
      const selection = selectGenericStandard({ heater, demand: buildDemandEnvelope({ heater, sizing }) });
      return { ...sizing, selection };
    });
    const built = buildWaterHeatersProject(
      waterHeatersBase(null, "imperial", fixedNow),
      { projectInfo: { projectName: "Quay" }, systemStructure: testStructure(), heaters, results },
      { now: fixedNow, storedCatalog: () => createDefaultWaterHeaterCatalog(fixedNow) },
    );
    // Needed because JSON drops undefined fields: without a selection, both sides of the
    // comparison below would lack it and the test would still pass.
    expect(results[0].selection).toBeDefined();
    const text = JSON.stringify(built);
    const read = parseProjectFileContent(text, documentSections);
    // The expected side is parsed from the same text, not taken from `built`, so what JSON itself
    // changes does not count and a difference can come only from the loader.
    expect(read.projectData.waterHeaters).toEqual(JSON.parse(text).waterHeaters);
  });

  // A section of the wrong kind must not be replaced by an empty one, which would lose what the
  // file held.
  it("repair carries a section stored as text as it was", () => {
    const repaired = recoverProjectData(
      { projectType: "WaterHeaters", waterHeaters: "lost" },
      documentSections,
    );
    expect(repaired.waterHeaters).toBe("lost");
  });
});
