/*
 * Runs `mergeProjectData` on small documents and compares the results, mostly by deep equality
 * and, where an open part must pass through untouched, by reference. The cases follow the two
 * branches of the merge: without an open document, defaults are filled in and floors are taken as
 * given; with one, the partial is laid over it and floors are matched by id. In both, the list of
 * rules decides which sections merge one level deep, and other members replace whole. A fixed time
 * is handed in wherever a stamp is compared exactly. The last groups feed malformed input and
 * other lists of rules.
 */
import { describe, expect, it } from "vitest";
import type { SectionMergeRule } from "./documentSection";
import { mergeProjectData, type ProjectDocumentUpdate } from "./mergeProjectData";
import type { ProjectDocument, WorkspaceFloor } from "./projectDocument";

// The records the modules write, as the list of modules names them once every module is in it.
const sectionMerges: readonly SectionMergeRule[] = [
  { keys: ["systemStructure", "wetAreas", "riserDiagram", "calculations"], merge: "whole" },
  { keys: ["drainageSystem"], merge: "members" },
  { keys: ["waterHeaters"], merge: "members" },
  { keys: ["waterSupplyTanks"], merge: "members" },
  { keys: ["drainageTanks"], merge: "members" },
  { keys: ["pumps"], merge: "members" },
];

const now = new Date("2025-03-05T14:07:09.123Z");
/**
 * What `toISOString` gives for `now`; the two must be changed together.
 */
const iso = "2025-03-05T14:07:09.123Z";
/**
 * For merges called without a time, which stamp the real clock, so that only the shape of the
 * stamp can be checked.
 */
const isoPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Gives a fresh document on each call. Its `lastUpdated` and `lastModified` differ from `iso`, so
 * a case can tell a new stamp from a kept one.
 */
const openDocument = (workspace: ProjectDocument["workspace"] = {}): ProjectDocument => ({
  version: "1.0",
  projectType: "Drainage",
  createdDate: "01/Feb/2025",
  lastModified: "01/Feb/2025",
  workspace: { lastUpdated: "2025-02-01T00:00:00.000Z", ...workspace },
  projectInfo: { projectName: "Plant", designerName: "D" },
  drainageSystem: {
    projectInfo: { projectName: "Plant" },
    systemStructure: { floors: [] },
    drainageAreas: [1],
  },
  metadata: { appVersion: "1.0.0", author: "D" },
});

describe("first merge (no open document)", () => {
  it("of only a pumps section builds a domestic water document without workspace", () => {
    const document = mergeProjectData(
      null,
      { pumps: { systemStructure: { systems: [] } as never } },
      sectionMerges,
    );
    expect(document).toEqual({
      version: "1.0",
      projectType: "DomesticWater",
      createdDate: expect.stringMatching(isoPattern),
      lastModified: expect.stringMatching(isoPattern),
      pumps: { systemStructure: { systems: [] } },
    });
    // `toEqual` treats a member holding `undefined` as absent, so this check is needed to prove
    // that the key was never set.
    expect(document).not.toHaveProperty("workspace");
  });

  it("lets the partial's own version, type and dates win", () => {
    // The defaults are spread before the partial's members, so even `lastModified` is taken from
    // the partial here. On an open document the stamp comes last and wins instead.
    const document = mergeProjectData(
      undefined,
      { version: "2.0", projectType: "Pumps", createdDate: "01/Jan/2024", lastModified: "02/Jan/2024" },
      sectionMerges,
      now,
    );
    expect(document).toEqual({
      version: "2.0",
      projectType: "Pumps",
      createdDate: "01/Jan/2024",
      lastModified: "02/Jan/2024",
    });
  });

  it("keeps only the shared keys in the workspace project information and stamps the workspace", () => {
    // An entry without an id and a repeated id would both be changed by the merge by id. Their
    // survival shows that a first merge only copies the list.
    const floors = [
      { id: "a", name: "Ground" },
      { name: "no id" } as WorkspaceFloor,
      { id: "a", name: "dup" },
    ];
    const document = mergeProjectData(
      null,
      {
        workspace: {
          projectInfo: { projectName: "Tower", designerName: "D", notes: "N" },
          floors,
          plumbingCode: "IPC",
        },
      },
      sectionMerges,
      now,
    );
    expect(document.workspace).toEqual({
      projectInfo: { projectName: "Tower", designerName: "D" },
      // floors of a new document are taken as given
      floors,
      plumbingCode: "IPC",
      lastUpdated: iso,
    });
  });

  it("leaves projectInfo out of the workspace when no shared key has a value", () => {
    const document = mergeProjectData(
      null,
      { workspace: { projectInfo: { notes: "N" } } },
      sectionMerges,
      now,
    );
    expect(document.workspace).toEqual({ lastUpdated: iso });
  });

  it("drops null module sections and takes other null members as given", () => {
    // The two nulls take different paths. `drainageSystem` has a members rule, so it is left to
    // the lay-over step, which ignores null. `projectInfo` has no such rule and is copied with the
    // whole members, where only `undefined` is filtered out.
    const document = mergeProjectData(null, { drainageSystem: null, projectInfo: null }, sectionMerges, now);
    expect(document).not.toHaveProperty("drainageSystem");
    expect(document.projectInfo).toBeNull();
  });
});

describe("floors of an open workspace", () => {
  // One document serves all the cases of this group, which works only as long as the merge leaves
  // its input unchanged; the last case checks that.
  const open = openDocument({
    floors: [
      { id: "a", name: "A", elevation: 0 },
      { id: "b", name: "B", elevation: 3 },
      { id: "c", name: "C", elevation: 6 },
    ],
  });
  // Takes `unknown` so that a case can hand in lists the types would refuse.
  const floorsAfter = (floors: unknown) =>
    mergeProjectData(open, { workspace: { floors: floors as WorkspaceFloor[] } }, sectionMerges, now)
      .workspace?.floors;

  it("follow the incoming order, merged by id, dropping the floors not listed", () => {
    // Each incoming floor is spread over the open one of its id: "c" takes the name "Roof" and
    // keeps elevation 6, "a" keeps its name and moves from 0 to 1.5. "b" is not listed, so it is
    // gone.
    expect(
      floorsAfter([
        { id: "c", name: "Roof" },
        { id: "a", elevation: 1.5 },
      ]),
    ).toEqual([
      { id: "c", name: "Roof", elevation: 6 },
      { id: "a", name: "A", elevation: 1.5 },
    ]);
  });

  it("merge a repeated id twice into one floor at its first position", () => {
    // The second "a" is laid over the result of the first, not over the open floor. The name
    // "First" therefore stays, while elevation 0 becomes 9 and the count is 4.
    expect(
      floorsAfter([
        { id: "a", name: "First" },
        { id: "b", wetAreasCount: 2 },
        { id: "a", elevation: 9, wetAreasCount: 4 },
      ]),
    ).toEqual([
      { id: "a", name: "First", elevation: 9, wetAreasCount: 4 },
      { id: "b", name: "B", elevation: 3, wetAreasCount: 2 },
    ]);
  });

  it("skip incoming entries without a text id; new ids start from an empty record", () => {
    // The number 7 is no text id, so that entry is skipped like the null and the bare string.
    expect(
      floorsAfter([null, "x", { id: 7, name: "number" }, { name: "none" }, { id: "n", name: "New" }]),
    ).toEqual([{ id: "n", name: "New" }]);
  });

  it.each([
    ["null", null],
    ["an empty list", []],
  ])("given as %s leave no floors", (_case, floors) => {
    // Null counts as given, unlike `undefined`, and is read as an empty list, so all three open
    // floors go. A first merge would store null instead.
    expect(floorsAfter(floors)).toEqual([]);
  });

  it("stay when the partial workspace has no floors member, whatever else it changes", () => {
    const merged = mergeProjectData(
      open,
      { workspace: { plumbingCode: "UPC", unitsSystem: "metric" } },
      sectionMerges,
      now,
    );
    expect(merged.workspace).toEqual({
      ...open.workspace,
      plumbingCode: "UPC",
      unitsSystem: "metric",
      lastUpdated: iso,
    });
    // The same array, not an equal copy: without incoming floors the merge by id does not run at
    // all.
    expect(merged.workspace?.floors).toBe(open.workspace?.floors);
  });

  it("never change the open document", () => {
    // A deep copy, since a shallow one would share the floor records and hide a change made inside
    // them.
    const before = structuredClone(open);
    floorsAfter([{ id: "a", name: "Changed" }]);
    expect(open).toEqual(before);
  });
});

describe("shared project information of an open workspace", () => {
  const open = openDocument({ projectInfo: { projectName: "Plant", location: "Doha", clientName: "City" } });
  // Takes the whole partial workspace, so that a case can leave `projectInfo` out as well as give
  // it as null; the merge tells the two apart by whether the member is present.
  const sharedAfter = (projectInfo: ProjectDocumentUpdate["workspace"]) =>
    mergeProjectData(open, { workspace: projectInfo }, sectionMerges, now).workspace?.projectInfo;

  it.each<[string, ProjectDocumentUpdate["workspace"], unknown]>([
    [
      "null keeps the open information",
      { projectInfo: null },
      { projectName: "Plant", location: "Doha", clientName: "City" },
    ],
    [
      "a null projectName removes only the name",
      { projectInfo: { projectName: null } },
      { location: "Doha", clientName: "City" },
    ],
    [
      "new values win and non-shared members are dropped",
      { projectInfo: { projectName: "Plant 2", notes: "N" } },
      { projectName: "Plant 2", location: "Doha", clientName: "City" },
    ],
    [
      "no projectInfo member keeps it",
      { plumbingCode: "IPC" },
      { projectName: "Plant", location: "Doha", clientName: "City" },
    ],
    [
      "clearing every member leaves no projectInfo",
      { projectInfo: { projectName: null, location: null, clientName: null } },
      undefined,
    ],
  ])("%s", (_case, workspace, expected) => {
    expect(sharedAfter(workspace)).toEqual(expected);
  });
});

describe("open document members", () => {
  it("a partial workspace lays its members over, even null ones, and restamps lastUpdated", () => {
    const open = openDocument({ plumbingCode: "IPC", unitsSystem: "metric" });
    // Only `undefined` counts as not given, so this null is laid over "IPC" and stays in the
    // result.
    const partial = { workspace: { plumbingCode: null } } as unknown as ProjectDocumentUpdate;
    expect(mergeProjectData(open, partial, sectionMerges, now).workspace).toEqual({
      plumbingCode: null,
      unitsSystem: "metric",
      lastUpdated: iso,
    });
  });

  it("a partial workspace takes out the members it lists as removed, floors and shared info included", () => {
    const open = openDocument({
      plumbingCode: "IPC",
      unitsSystem: "metric",
      floors: [{ id: "a", name: "Ground", elevation: 0, wetAreasCount: 1 }],
      projectInfo: { projectName: "Plant" },
    });
    // Removal runs after the members are laid over and the time is stamped. `lastUpdated` is
    // therefore skipped by name; otherwise listing it would delete the new stamp.
    const partial: ProjectDocumentUpdate = {
      workspace: { removedMembers: ["plumbingCode", "floors", "projectInfo", "lastUpdated"] },
    };
    expect(mergeProjectData(open, partial, sectionMerges, now).workspace).toEqual({
      unitsSystem: "metric",
      lastUpdated: iso,
    });
  });

  it("without a partial workspace the open workspace stays unchanged, lastUpdated included", () => {
    const open = openDocument();
    // The document's own `lastModified` is still rewritten; the workspace is stamped only when the
    // partial brings one.
    expect(mergeProjectData(open, { calculations: {} }, sectionMerges, now).workspace).toBe(open.workspace);
  });

  it("a first workspace on an open document merges floors by id", () => {
    // The document is open even though its workspace is missing, so floors go through the merge by
    // id and the two "a" entries become one. With no document at all, both would be kept.
    const open = { ...openDocument(), workspace: undefined };
    const merged = mergeProjectData(
      open,
      { workspace: { floors: [{ id: "a" }, { id: "a", name: "A" }] } },
      sectionMerges,
      now,
    );
    expect(merged.workspace).toEqual({ floors: [{ id: "a", name: "A" }], lastUpdated: iso });
  });

  it("module sections are laid over one level deep; null or undefined members never remove", () => {
    const open = openDocument();
    const merged = mergeProjectData(
      open,
      { drainageSystem: { systemStructure: { unitsSystem: "metric" }, drainageAreas: undefined } },
      sectionMerges,
      now,
    );
    // One level deep means that `systemStructure` is replaced as a unit, losing its `floors`,
    // while `projectInfo` is kept because the partial does not name it. The `undefined` areas are
    // filtered out before the spread, so `[1]` stays.
    expect(merged.drainageSystem).toEqual({
      projectInfo: { projectName: "Plant" },
      systemStructure: { unitsSystem: "metric" },
      drainageAreas: [1],
    });
  });

  it("a null module section keeps the open one", () => {
    const open = openDocument();
    // A null partial returns before anything is written, leaving the reference copied from the
    // open document.
    expect(mergeProjectData(open, { drainageSystem: null }, sectionMerges, now).drainageSystem).toBe(
      open.drainageSystem,
    );
  });

  it("an absent module section starts from an empty record", () => {
    const merged = mergeProjectData(openDocument(), { waterHeaters: { heaters: [] } }, sectionMerges, now);
    expect(merged.waterHeaters).toEqual({ heaters: [] });
  });

  it.each<[string, ProjectDocumentUpdate, Partial<ProjectDocument>]>([
    ["projectInfo null sets null", { projectInfo: null }, { projectInfo: null }],
    [
      "projectInfo replaces whole",
      { projectInfo: { projectName: "New" } },
      { projectInfo: { projectName: "New" } },
    ],
    ["metadata replaces whole", { metadata: { notes: "n" } }, { metadata: { notes: "n" } }],
    [
      "projectType and version replace",
      { projectType: "Pumps", version: "1.1" },
      { projectType: "Pumps", version: "1.1" },
    ],
  ])("%s", (_case, partial, expected) => {
    // Matches only the members listed, so the new `lastModified` need not be repeated in each row.
    expect(mergeProjectData(openDocument(), partial, sectionMerges, now)).toMatchObject(expected);
  });

  it("members the merge does not know replace whole", () => {
    // The cast lets in a key the type does not declare. No members rule names it, so it is copied
    // over with the whole members.
    const partial = { customNotes: ["a"] } as ProjectDocumentUpdate;
    expect(mergeProjectData(openDocument(), partial, sectionMerges, now)).toHaveProperty("customNotes", [
      "a",
    ]);
  });

  it.each<[string, ProjectDocumentUpdate]>([
    ["an empty partial", {}],
    ["a partial with its own lastModified", { lastModified: "01/Jan/2020" }],
  ])("%s rewrites lastModified and keeps the rest", (_case, partial) => {
    const open = openDocument();
    const merged = mergeProjectData(open, partial, sectionMerges, now);
    // The stamp is written after the partial's members, so the 2020 date is overwritten.
    // `createdDate` keeps its own text form.
    expect(merged).toEqual({ ...open, lastModified: iso });
  });
});

describe("malformed input from untyped callers", () => {
  it.each([
    ["a null partial", null],
    ["an undefined partial", undefined],
  ])("%s merges as an empty partial", (_name, partial) => {
    const open: ProjectDocument = { version: "1.0", projectType: "Pumps", createdDate: "01/Jan/2025" };
    const merged = mergeProjectData(open, partial, sectionMerges);
    expect(merged).toMatchObject({ version: "1.0", projectType: "Pumps", createdDate: "01/Jan/2025" });
    // No time is passed here, so the stamp is the current one and just its type is checked.
    expect(typeof merged.lastModified).toBe("string");
  });

  it.each([
    ["an object", { a: 1 }],
    ["a number", 3],
  ])("first-merge workspace floors that are %s do not fail the merge", (_name, floors) => {
    const merged = mergeProjectData(
      null,
      { workspace: { floors } } as unknown as ProjectDocumentUpdate,
      sectionMerges,
    );
    // Spreading an object or a number into a list would throw, so anything but an array is stored
    // as null.
    expect(merged.workspace?.floors).toBeNull();
  });
});

describe("the merge rules it is handed", () => {
  const open: ProjectDocument = {
    ...openDocument(),
    systemStructure: { floors: [], plumbingCode: "IPC" },
    pumps: { projectInfo: { projectName: "Plant" } },
  };

  it("replace the domestic water records whole", () => {
    const merged = mergeProjectData(open, { systemStructure: { plumbingCode: "UPC" } }, sectionMerges, now);
    // The open `floors` list is gone, as the rule for this key is "whole".
    expect(merged.systemStructure).toEqual({ plumbingCode: "UPC" });
  });

  // The same partial meets three lists of rules. Only "members" rules are picked out by the merge,
  // so a "whole" rule and a missing one give the same result.
  it.each<[string, readonly SectionMergeRule[], unknown]>([
    [
      "a members rule lays the section over",
      [{ keys: ["pumps"], merge: "members" }],
      { projectInfo: { projectName: "Plant" }, notes: "n" },
    ],
    ["a whole rule replaces it", [{ keys: ["pumps"], merge: "whole" }], { notes: "n" }],
    ["without a rule it replaces as any member", [], { notes: "n" }],
  ])("decide how a section is merged: %s", (_case, rules, expected) => {
    const partial = { pumps: { notes: "n" } } as ProjectDocumentUpdate;
    expect(mergeProjectData(open, partial, rules, now).pumps).toEqual(expected);
  });

  it("lay over each member of a section kept under several keys", () => {
    const rules: SectionMergeRule[] = [{ keys: ["riserDiagram", "calculations"], merge: "members" }];
    const document: ProjectDocument = { ...open, riserDiagram: { zoom: 1 }, calculations: { total: 2 } };
    // Each key of the rule is laid over by itself: `zoom` stays beside the new `showLegend`, while
    // the null for `calculations` leaves its total of 2.
    const merged = mergeProjectData(
      document,
      { riserDiagram: { showLegend: true }, calculations: null },
      rules,
      now,
    );
    expect(merged).toMatchObject({ riserDiagram: { zoom: 1, showLegend: true }, calculations: { total: 2 } });
  });
});
