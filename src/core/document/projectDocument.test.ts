/*
 * Checks how a route becomes a project type, how a new document is built from that type, and how
 * shared project information is picked and merged. Creation runs against the application's real
 * section descriptors, so a change to a descriptor's key or starting content can fail these cases
 * as well as a change to the builder. The pick feeds the workspace of a new document, which is why
 * the creation cases also depend on its treatment of blank text. The clock is passed in as a fixed
 * date, so the expected texts stay the same from run to run.
 */
import { describe, expect, it } from "vitest";
import { documentSections } from "../../documentSections";
import { createProjectDocument, getProjectTypeFromPath } from "./newProjectDocument";
import { mergeSharedProjectInfo, type ProjectType, pickSharedProjectInfo } from "./projectDocument";

describe("getProjectTypeFromPath", () => {
  // The path is trimmed and lowercased, then searched for a module id anywhere inside it, so a
  // hash, a query or a bare section id works like a full route. "/module/domestic-water" has no
  // entry in the table and gets its type from the same fallback as the empty path and the unit
  // converter.
  it.each<[string, ProjectType]>([
    ["/module/drainage-system", "Drainage"],
    ["/MODULE/DRAINAGE-TANKS", "DrainageTanks"],
    ["", "DomesticWater"],
    ["/", "DomesticWater"],
    ["   ", "DomesticWater"],
    ["#/module/pumps", "Pumps"],
    ["pumps", "Pumps"],
    ["/module/water-heaters", "WaterHeaters"],
    ["  /module/Water-Supply-Tanks  ", "WaterSupplyTanks"],
    ["/module/domestic-water", "DomesticWater"],
    ["grey-water", "GreyWater"],
    ["water-features", "WaterFeatures"],
    ["swimming-pools", "SwimmingPools"],
    ["medical-gas", "MedicalGas"],
    ["/module/unit-converter", "DomesticWater"],
    // drainage-system is tested before pumps, so the earlier id in the table wins
    ["/module/drainage-system?from=pumps", "Drainage"],
  ])("%j gives %s", (path, type) => {
    expect(getProjectTypeFromPath(path)).toBe(type);
  });
});

describe("createProjectDocument", () => {
  // Months count from zero in this constructor, so 2 is March, as in the expected "05/Mar/2025".
  const now = new Date(2025, 2, 5, 14, 7, 9, 123);
  // The const assertion keeps "imperial" as a literal type; widened to string it would no longer
  // fit the units system.
  const imperialStart = { unitsSystem: "imperial", now } as const;

  it("without project information: no workspace, empty own section, author Unknown", () => {
    // The units passed in leave no trace here, because the builder reads them only when there is
    // project information. The empty pumps record is what the section's own create gives for none.
    expect(createProjectDocument("Pumps", imperialStart, documentSections)).toEqual({
      version: "1.0",
      projectType: "Pumps",
      createdDate: "05/Mar/2025",
      lastModified: "05/Mar/2025",
      pumps: {},
      metadata: { appVersion: "1.0.0", author: "Unknown" },
    });
  });

  it.each<[ProjectType, string | undefined]>([
    ["DomesticWater", undefined],
    ["Drainage", undefined],
    ["WaterSupplyTanks", "waterSupplyTanks"],
    ["DrainageTanks", "drainageTanks"],
    ["Pumps", "pumps"],
    ["MedicalGas", undefined],
  ])("type %s gets its own section %s only", (type, sectionKey) => {
    const document = createProjectDocument(type, imperialStart, documentSections);
    // The test looks for these three keys alone, so an undefined section key in the table means
    // that none of the three was created, not that the document has no other section.
    const sections = ["waterSupplyTanks", "drainageTanks", "pumps"].filter((key) => key in document);
    expect(sections).toEqual(sectionKey ? [sectionKey] : []);
  });

  it("with project information: shared workspace in the given units, designer as author", () => {
    const info = { projectName: "Tower A", designerName: "R. Haddad", reviewer: "K. Noor", clientName: "" };
    const document = createProjectDocument(
      "WaterSupplyTanks",
      { projectInfo: info, unitsSystem: "metric", now },
      documentSections,
    );
    // The information record appears whole, reviewer included, in the document and in its own
    // section, while the workspace gets the picked shared members. The expected time is computed
    // from the same date, so the case does not depend on the machine's time zone.
    expect(document).toEqual({
      version: "1.0",
      projectType: "WaterSupplyTanks",
      createdDate: "05/Mar/2025",
      lastModified: "05/Mar/2025",
      workspace: {
        // the empty client name is a value and is shared
        projectInfo: {
          projectName: "Tower A",
          clientName: "",
          designerName: "R. Haddad",
          reviewer: "K. Noor",
        },
        unitsSystem: "metric",
        unitPreferences: {
          pressure: "kPa",
          flow: "lps",
          volume: "L",
          temperature: "C",
          dailyVolume: "L/day",
        },
        lastUpdated: now.toISOString(),
      },
      projectInfo: info,
      waterSupplyTanks: { projectInfo: info },
      metadata: { appVersion: "1.0.0", author: "R. Haddad" },
    });
    // toEqual treats a member set to undefined as absent, so these two lines check that the keys
    // themselves were not created.
    expect(document.workspace).not.toHaveProperty("floors");
    expect(document.workspace).not.toHaveProperty("plumbingCode");
  });

  it("project information with a blank designer and no other shared key: author Unknown", () => {
    // A blank designer is handled in two ways: the pick drops null and undefined but keeps "", so
    // the workspace carries it, while the author needs a non-empty text and falls back to
    // "Unknown". The notes member is not a shared key and stays out of the workspace.
    const document = createProjectDocument(
      "DomesticWater",
      { ...imperialStart, projectInfo: { designerName: "", notes: "x" } },
      documentSections,
    );
    expect(document.metadata?.author).toBe("Unknown");
    expect(document.workspace?.projectInfo).toEqual({ designerName: "" });
    expect(document.workspace?.unitsSystem).toBe("imperial");
  });
});

describe("pickSharedProjectInfo", () => {
  // Null and undefined in the override differ. Null is carried, so it replaces "Old" and is then
  // dropped from the result, which removes the member; undefined is not carried, so "Old" is read
  // from the base. A result with no members left becomes undefined rather than an empty record.
  it.each([
    ["nothing and an empty record give nothing", undefined, {}, undefined],
    ["nothing and nothing give nothing", null, null, undefined],
    [
      "only the shared keys reach the result",
      undefined,
      { projectName: "P", designerName: "D", notes: "N", buildingName: undefined, numberOfFloors: 4 },
      { projectName: "P", numberOfFloors: 4, designerName: "D" },
    ],
    [
      "override members win, base fills the rest",
      { projectName: "Old", location: "Doha" },
      { projectName: "New" },
      { projectName: "New", location: "Doha" },
    ],
    ["an override of none keeps the base", { projectName: "Old" }, null, { projectName: "Old" }],
    [
      "an override member null removes it",
      { projectName: "Old", location: "Doha" },
      { projectName: null },
      { location: "Doha" },
    ],
    ["removing the last member gives nothing", { projectName: "Old" }, { projectName: null }, undefined],
    [
      "an undefined override member leaves the base",
      { projectName: "Old" },
      { projectName: undefined },
      { projectName: "Old" },
    ],
    ["null base members are dropped", { projectName: null, clientName: "C" }, {}, { clientName: "C" }],
    [
      "a field the user cleared replaces the filled one (the page opened with it)",
      { designerName: "P. Engineer", reviewer: "Q. Checker", location: "Doha" },
      { designerName: "", location: "Doha" },
      { designerName: "", reviewer: "Q. Checker", location: "Doha" },
    ],
    [
      "a filled text replaces a filled one",
      { designerName: "P. Engineer" },
      { designerName: "R. Haddad" },
      { designerName: "R. Haddad" },
    ],
  ])("%s", (_case, base, override, expected) => {
    expect(pickSharedProjectInfo(base, override)).toEqual(expected);
  });

  it("keeps the fixed key order whatever the input order", () => {
    const picked = pickSharedProjectInfo({ projectImage: "i", clientLogo: "c" }, { projectName: "p" });
    // Names are compared as a list because toEqual on records ignores key order. The pick walks
    // its fixed key list, so projectName comes first although it is the override that supplies it.
    expect(Object.keys(picked ?? {})).toEqual(["projectName", "clientLogo", "projectImage"]);
  });
});

describe("mergeSharedProjectInfo", () => {
  // Unlike the pick, the merge keeps a null from the shared record as a value: location ends as
  // null instead of disappearing. Members outside the shared keys come from the module record
  // alone, so its notes survive and notes in the shared record are ignored.
  it.each([
    ["none and none give null", null, undefined, null],
    [
      "none and a shared record copy the shared members",
      null,
      { projectName: "P", location: "L" },
      { projectName: "P", location: "L" },
    ],
    [
      "a module record and none give a copy of it",
      { projectName: "P", reviewer: "R" },
      null,
      { projectName: "P", reviewer: "R" },
    ],
    [
      "shared members are laid over, null included; others stay",
      { projectName: "Old", location: "L", reviewer: "R" },
      { projectName: "New", location: null },
      { projectName: "New", location: null, reviewer: "R" },
    ],
    [
      "members of the shared record that are not shared keys are not copied",
      { projectName: "Old" },
      { projectName: "New", notes: "N" },
      { projectName: "New" },
    ],
    [
      "the project's designer, checker, revision and date are laid over the module's own",
      { designerName: "Old", reviewer: "Old", currentRevision: "A", date: "01/Jan/2025", notes: "N" },
      { designerName: "P. Engineer", reviewer: "", currentRevision: "C", date: "05/Mar/2025" },
      { designerName: "P. Engineer", reviewer: "", currentRevision: "C", date: "05/Mar/2025", notes: "N" },
    ],
  ])("%s", (_case, moduleInfo, shared, expected) => {
    expect(mergeSharedProjectInfo(moduleInfo, shared)).toEqual(expected);
  });

  it("never changes the module record", () => {
    const moduleInfo = { projectName: "Old" };
    const merged = mergeSharedProjectInfo(moduleInfo, { projectName: "New" });
    expect(moduleInfo).toEqual({ projectName: "Old" });
    // Equal content would not reveal a returned original, so identity is checked too; a caller may
    // edit the result without touching the module's record.
    expect(merged).not.toBe(moduleInfo);
  });
});
