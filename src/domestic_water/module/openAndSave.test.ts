import { describe, expect, it } from "vitest";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { normalizeDomesticWaterSection } from "../section/section";
import { openProjectText, saveOpenedDocument } from "./openAndSave.testing";

// biome-ignore lint/suspicious/noExplicitAny: damaged files are built by hand
type Json = Record<string, any>;

function fileWith(damage: (document: Json) => void): string {
  const document = JSON.parse(JSON.stringify(buildFullProjectDocument())) as Json;
  damage(document);
  return JSON.stringify(document);
}

/** What the pages read of a document's domestic water records. */
const pageReading = (document: object) => normalizeDomesticWaterSection(document);

describe("opening and saving with no edit", () => {
  it("keeps a structure floor the file's workspace lacks, with its wet areas' floor", () => {
    const text = fileWith((d) => {
      d.systemStructure.floors.push({
        ...d.systemStructure.floors[1],
        id: "floor-3",
        name: "Roof",
        elevation: 9,
      });
      d.wetAreas.areas.push({ ...d.wetAreas.areas[0], id: "roof-area", floorId: "floor-3" });
    });
    const saved = JSON.parse(saveOpenedDocument(openProjectText(text))) as Json;
    expect(saved.systemStructure.floors.map((floor: Json) => floor.id)).toEqual([
      "floor-1",
      "floor-2",
      "floor-3",
    ]);
    expect(saved.workspace.floors.map((floor: Json) => floor.id)).toEqual(["floor-1", "floor-2", "floor-3"]);
  });

  it.each([
    { name: "project information stored as text", member: "projectInfo" },
    { name: "a structure stored as text", member: "systemStructure" },
  ])("saves $name as no record, never as its letters", ({ member }) => {
    const text = fileWith((d) => {
      d[member] = "Tower";
    });
    const saved = saveOpenedDocument(openProjectText(text));
    expect(saved).not.toContain('"0": "T"');
    expect(saved).not.toContain('"0":"T"');
  });

  it("keeps the wet-area counts an older file's workspace floors hold when it has no structure", () => {
    const text = fileWith((d) => {
      d.systemStructure = null;
      d.workspace.floors[0].wetAreasCount = 2;
    });
    const reopened = openProjectText(saveOpenedDocument(openProjectText(text)));
    expect(reopened.workspace?.floors?.[0].wetAreasCount).toBe(2);
  });

  it("gives the pages the same records after a reload", () => {
    const opened = openProjectText(fileWith(() => undefined));
    const reopened = openProjectText(saveOpenedDocument(opened));
    expect(pageReading(reopened)).toEqual(pageReading(opened));
  });
});
