// A linked pump's provenance, with the user's manual entries, through a save and a load.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import {
  serializeProjectFile,
  stampProjectForSave,
} from "../../core/projectFiles/operations/stampProjectForSave";
import { parseProjectFileContent } from "../../core/projectFiles/parseProjectFileContent";
import { documentSections } from "../../documentSections";
import type { PumpsSection } from "../section/pumpSectionTypes";
import { linkPumpSources } from "./linkPumpSources";
import { fakeIpcEngine, linkedPump, pumpStructure, towerDomesticProject } from "./sourceLinkFixtures.testing";

// Only Date is faked, so real timers keep running. The month index counts from 0, so 1 is
// February, in step with the document's `createdDate`.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 1, 3, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a linked pump saved and loaded", () => {
  it("keeps its field provenance with the manual entries, and a relink keeps them manual", () => {
    const booster = linkedPump("booster", "domestic-water", { linkedSourceSystemId: "tower" });
    // This structure serves three times: in the first link, in the saved document and in the
    // relink. Its one system is the booster tied to "tower", the id `towerDomesticProject` gives
    // its system.
    const structure = { ...pumpStructure(), plumbingCode: "IPC", systemsCount: 1, systems: [booster] };
    const domestic = towerDomesticProject();
    const { engine } = fakeIpcEngine();
    const linked = linkPumpSources({
      systems: [booster],
      collection: undefined,
      structure,
      currentProject: domestic,
      domesticSizingEngine: engine,
    });
    const details = linked.bySystemId["pump-1"];
    // Spreading the imported entry keeps the source value the link wrote and changes just the
    // status, which is what a manual override of an imported field looks like here. `details`
    // belongs to `linked`, so the change reaches the saved document.
    details.sourceLink.fieldProvenance["booster.staticHead"] = {
      ...(details.sourceLink.fieldProvenance["booster.staticHead"] as object),
      status: "manual",
    };
    // This entry is written whole by hand, with no source value, to cover a manual field beside
    // the overridden one.
    details.sourceLink.fieldProvenance["booster.note"] = {
      fieldKey: "booster.note",
      status: "manual",
      sourceLabel: "Manual Input",
    };
    const document = {
      version: "1.0",
      projectType: "Pumps",
      createdDate: "03/Feb/2026",
      ...domestic,
      pumps: { systemStructure: structure, systemDetails: linked },
    } as unknown as ProjectDocument;

    const loaded = parseProjectFileContent(
      serializeProjectFile(stampProjectForSave(document)),
      documentSections,
    );
    const pumps = loaded.projectData.pumps as PumpsSection;
    const provenance = pumps.systemDetails?.bySystemId["pump-1"].sourceLink.fieldProvenance;
    // toEqual ignores undefined members, so those the JSON text drops do not count as a
    // difference. The 40 checked next equals the rise between the tower's floors at 0 and 40 ft.
    expect(provenance).toEqual(details.sourceLink.fieldProvenance);
    expect(provenance?.["booster.staticHead"]).toMatchObject({ status: "manual", sourceValue: 40 });

    // Systems, collection and project all come from the loaded file. The collection matters most:
    // it carries the manual statuses, which the first link, given undefined, did not have. Were
    // the systems lost in loading, the empty list would leave no "pump-1" and the test would fail.
    const relinked = linkPumpSources({
      systems: pumps.systemStructure?.systems ?? [],
      collection: pumps.systemDetails,
      structure,
      currentProject: loaded.projectData,
      domesticSizingEngine: engine,
    });
    const relinkedProvenance = relinked.bySystemId["pump-1"].sourceLink.fieldProvenance;
    expect(relinkedProvenance["booster.staticHead"]).toMatchObject({ status: "manual" });
    expect(relinkedProvenance["booster.note"]).toEqual(provenance?.["booster.note"]);
  });
});
