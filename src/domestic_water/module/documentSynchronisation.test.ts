/*
 * Runs synchroniseRecords on small hand-built documents and checks which side wins for each
 * record: the module's held copy, the open document or the workspace. A call gets the held
 * records, the changed document and the one before it, null standing for a first run; some cases
 * add the page readings. Expectations use toEqual where only content matters and toBe where the
 * very same object must come back. The cases share no changing state, so their order is free.
 */
import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { synchroniseRecords } from "./documentSynchronisation";

/**
 * Both areas carry the id wa-1 and differ only in name, so a case tells them apart by content and
 * never by id.
 */
const kitchen = { id: "wa-1", name: "Kitchen" };
const galley = { id: "wa-1", name: "Galley" };

/**
 * The fields are spread last and one level deep, so an override replaces its whole section: a
 * workspace given with floors alone has no project information. Two calls give equal content in
 * separate section objects.
 */
const document = (fields: ProjectDocument = {}): ProjectDocument => ({
  projectType: "DomesticWater",
  projectInfo: { projectName: "Quay House", designerName: "R. Haddad" },
  systemStructure: { plumbingCode: "IPC", systems: [], floors: [] },
  wetAreas: { areas: [kitchen] },
  calculations: { demand: 3 },
  workspace: { projectInfo: { projectName: "Quay House" } },
  ...fields,
});

describe("the records taken back from the open document", () => {
  it("a first run takes the document's own records, with the workspace's shared keys over them", () => {
    const opened = document({ workspace: { projectInfo: { projectName: "Quay House (shared)" } } });
    // The held wet areas are undefined, which differs from the document's list, so they count as
    // replaced. The structure also comes from the document, yet its flag stays false: that flag
    // compares the held structure before and after, and with nothing held both are undefined.
    expect(synchroniseRecords({}, opened, null)).toEqual({
      initial: true,
      wetAreasReplaced: true,
      structureTakenFromDocument: false,
      records: {
        projectInfo: { projectName: "Quay House (shared)", designerName: "R. Haddad" },
        systemStructure: { plumbingCode: "IPC", systems: [], floors: [] },
        wetAreas: { areas: [kitchen] },
        results: { demand: 3 },
      },
    });
  });

  it("of a document of another module takes only the workspace's shared keys", () => {
    const drainage: ProjectDocument = {
      projectType: "Drainage",
      projectInfo: { projectName: "Drain Works", designerName: "Not ours" },
      workspace: { projectInfo: { projectName: "Drain Works" } },
    };
    // toEqual treats an undefined member like an absent one, so these three lines fail only if a
    // value turns up.
    expect(synchroniseRecords({}, drainage, null).records).toEqual({
      projectInfo: { projectName: "Drain Works" },
      systemStructure: undefined,
      wetAreas: undefined,
      results: undefined,
    });
  });

  it("keeps the held project information and structure over the document's, with the workspace floors laid in", () => {
    const held = {
      projectInfo: { projectName: "Typed more" },
      systemStructure: { plumbingCode: "UPC", systems: [{ id: "s1" }], floors: [] },
    };
    // The structure is the same in both documents, so the held UPC one stays whole and only the
    // floors come in. Its single system s1 gives the new floor one zero count.
    const changed = document({ workspace: { floors: [{ id: "f1", name: "Ground", elevation: 0 }] } });
    const { records, initial } = synchroniseRecords(held, changed, document());
    expect(initial).toBe(false);
    expect(records.projectInfo).toEqual({ projectName: "Typed more" });
    expect(records.systemStructure).toEqual({
      plumbingCode: "UPC",
      systems: [{ id: "s1" }],
      floors: [{ id: "f1", name: "Ground", elevation: 0, wetAreasBySystem: { s1: 0 }, wetAreasCount: 0 }],
    });
  });

  it("a change that leaves the document's wet areas as they were keeps the areas the page holds", () => {
    const before = document();
    const after = document({ projectInfo: { projectName: "Renamed" } });
    // The held galley differs from the document's kitchen. It stays because the two documents
    // agree with each other on wet areas.
    const held = { projectInfo: { projectName: "Quay House" }, wetAreas: { areas: [galley] } };
    const { records, wetAreasReplaced } = synchroniseRecords(held, after, before);
    expect(records.wetAreas).toEqual({ areas: [galley] });
    expect(wetAreasReplaced).toBe(false);
  });

  it("a write from elsewhere of other wet areas replaces the held ones", () => {
    const before = document();
    const after = document({ wetAreas: { areas: [kitchen, { id: "wa-2", name: "Store" }] } });
    const held = { projectInfo: { projectName: "Quay House" }, wetAreas: { areas: [galley] } };
    const { records, wetAreasReplaced } = synchroniseRecords(held, after, before);
    // The list is taken whole: the held galley is dropped, not merged with the kitchen of the same
    // id.
    expect(records.wetAreas).toEqual({ areas: [kitchen, { id: "wa-2", name: "Store" }] });
    expect(wetAreasReplaced).toBe(true);
  });

  it("hands the held records back unchanged when the document brings the same", () => {
    const held = synchroniseRecords({}, document(), null).records;
    const again = synchroniseRecords(held, document(), document()).records;
    // Each document() call builds new sections, so toBe passes only if the held object itself is
    // returned, not an equal copy.
    expect(again.projectInfo).toBe(held.projectInfo);
    expect(again.systemStructure).toBe(held.systemStructure);
    expect(again.wetAreas).toBe(held.wetAreas);
    expect(again.results).toBe(held.results);
  });
});

describe("the page's reading of the document's wet areas", () => {
  it("stays when the document's areas change to those it read", () => {
    const stored = [kitchen];
    const reading = { areas: [{ ...kitchen, fixtures: [] }] };
    const readings = { wetAreas: { given: JSON.stringify(stored), reading: JSON.stringify(reading) } };
    const held = { projectInfo: { projectName: "Quay House" }, wetAreas: reading };
    const { records, wetAreasReplaced } = synchroniseRecords(
      held,
      document({ wetAreas: stored }),
      document({ wetAreas: [galley] }),
      readings,
    );
    expect(records.wetAreas).toBe(reading);
    expect(wetAreasReplaced).toBe(false);
  });
});

describe("a structure the document changed while the module held one", () => {
  const structure = (length: number, elevation: number) => ({
    plumbingCode: "IPC",
    mainSupplyPipeLength: length,
    mainPipeElevation: elevation,
  });
  const pageDefaults = structure(10, 0);
  // The first three cases take the document's structure whole, null giving none. The last goes
  // member by member: the length is still 10 as before, so 77 is taken, while the elevation was
  // edited from 0 to 5, so 5 stays and the document's 3 is passed over.
  it.each([
    {
      name: "held as the document had it: the document's is taken",
      held: structure(10, 0),
      before: structure(10, 0),
      now: structure(77, 3),
      taken: structure(77, 3),
    },
    {
      name: "the page's reading of no structure: the document's new one is taken",
      held: pageDefaults,
      before: undefined,
      now: structure(77, 3),
      readings: { systemStructure: { given: "null", reading: JSON.stringify(pageDefaults) } },
      taken: structure(77, 3),
    },
    {
      name: "held as the document had it, which drops it: none is held",
      held: structure(77, 3),
      before: structure(77, 3),
      now: null,
      taken: undefined,
    },
    {
      name: "an edit the document never saw stays; a member the module left is taken",
      held: structure(10, 5),
      before: structure(10, 0),
      now: structure(77, 3),
      taken: structure(77, 5),
    },
  ])("$name", ({ held, before, now, readings, taken }) => {
    // An undefined or null structure still overrides the helper's default, since a spread copies a
    // key that is present whatever its value. Cases without readings fall back to the empty
    // default.
    const outcome = synchroniseRecords(
      { projectInfo: { projectName: "Quay House" }, systemStructure: held },
      document({ systemStructure: now }),
      document({ systemStructure: before }),
      readings,
    );
    expect(outcome.records.systemStructure).toEqual(taken);
    expect(outcome.structureTakenFromDocument).toBe(true);
  });

  it("held edits of every member the document changed stay as they are", () => {
    const held = structure(50, 5);
    const outcome = synchroniseRecords(
      { projectInfo: { projectName: "Quay House" }, systemStructure: held },
      document({ systemStructure: structure(77, 3) }),
      document({ systemStructure: structure(10, 0) }),
    );
    // Both members differ from the previous 10 and 0, so nothing is copied and the held object
    // itself returns, which keeps the flag below false.
    expect(outcome.records.systemStructure).toBe(held);
    expect(outcome.structureTakenFromDocument).toBe(false);
  });
});
