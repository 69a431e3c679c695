/*
 * Follows a recent-files entry through the rules that show and reopen it, without rendering a
 * page. An entry becomes a row, the row's cached document gives a kind, and the kind gives a
 * destination; planRecentProjectReopen joins the last two steps. Many cases feed in damaged or
 * older data, since entries come from storage and their declared types cannot be relied on.
 */
import {
  Cog,
  Cylinder,
  Droplet,
  Droplets,
  Flame,
  Folder,
  Recycle,
  WavesLadder,
  Waypoints,
} from "lucide-react";
import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import type { RecentFileEntry } from "../../core/projectFiles/recentFiles";
import { recentProjectDestination, recentProjectIcon, recentProjectKind } from "./recentProjectKinds";
import { recentProjectRows, recentProjectTitle } from "./recentProjectRow";
import { planRecentProjectReopen } from "./reopenRecentProject";

describe("recentProjectIcon", () => {
  // Type names match exactly, so "pumps" in lower case gets the folder. "hasOwnProperty" gets it
  // as well, because only the icon table's own keys count, not those it inherits.
  it.each([
    ["DomesticWater", Droplets],
    ["Drainage", Waypoints],
    ["WaterHeaters", Flame],
    ["Pumps", Cog],
    ["WaterSupplyTanks", Cylinder],
    ["DrainageTanks", Cylinder],
    ["Tanks", Cylinder],
    ["GreyWater", Recycle],
    ["WaterFeatures", Droplet],
    ["SwimmingPools", WavesLadder],
    ["MedicalGas", Folder],
    ["", Folder],
    ["pumps", Folder],
    ["hasOwnProperty", Folder],
  ])("%j shows its line icon", (projectType, icon) => {
    expect(recentProjectIcon(projectType)).toBe(icon);
  });
});

describe("recentProjectKind and recentProjectDestination", () => {
  it.each([
    ["DomesticWater", { route: "/module/domestic-water" }],
    ["Drainage", { route: "/module/drainage-system" }],
    ["WaterHeaters", { route: "/module/water-heaters" }],
    ["WaterSupplyTanks", { route: "/module/water-supply-tanks" }],
    ["Tanks", { route: "/module/water-supply-tanks" }],
    ["DrainageTanks", { route: "/module/drainage-tanks" }],
    ["Pumps", { route: "/module/pumps" }],
    ["GreyWater", { route: "/", initialSection: "grey-water" }],
    ["WaterFeatures", { route: "/", initialSection: "water-features" }],
    ["SwimmingPools", { route: "/", initialSection: "swimming-pools" }],
    ["MedicalGas", { route: "/" }],
    ["Unknown", { route: "/" }],
    [undefined, { route: "/" }],
    [7, { route: "/" }],
  ])("a document of type %j goes to %j", (projectType, destination) => {
    // Both steps run in sequence, as in a reopen. "Tanks" becomes "WaterSupplyTanks" and then
    // finds that module's route, while undefined and 7 become an empty kind, which has no
    // destination of its own and falls back to the start page.
    expect(recentProjectDestination(recentProjectKind(projectType))).toEqual(destination);
  });
});

const pumpsDocument: ProjectDocument = {
  projectType: "Pumps",
  projectInfo: { projectName: "Harbour Tower" },
};

/**
 * Overrides are spread last, so even an explicit undefined replaces the default member. The cast
 * to never lets tests store values that the entry type forbids.
 */
const entry = (overrides: Record<string, unknown>): RecentFileEntry =>
  ({
    name: "Tower.kve",
    path: "C:\\Projects\\Tower.kve",
    lastOpened: "05/Mar/2025",
    projectType: "Pumps",
    projectName: "Harbour Tower",
    data: pumpsDocument,
    ...overrides,
  }) as never;

describe("recentProjectRows", () => {
  it("reads a well-formed entry as it is", () => {
    // The key ends in #0 because no earlier row has this path.
    expect(recentProjectRows([entry({})])).toEqual([
      {
        name: "Tower.kve",
        path: "C:\\Projects\\Tower.kve",
        lastOpened: "05/Mar/2025",
        projectType: "Pumps",
        projectName: "Harbour Tower",
        document: pumpsDocument,
        key: "path:C:\\Projects\\Tower.kve#0",
      },
    ]);
  });

  it("reads members of a damaged store that are no text as empty, and a document that is no record as none", () => {
    // Each override has the wrong type for its member. The text "{}" is not parsed, so it counts
    // as no document although it looks like one.
    const [row] = recentProjectRows([
      entry({ name: 12, path: { drive: "C" }, lastOpened: null, projectType: ["Pumps"], data: "{}" }),
    ]);
    expect(row).toMatchObject({ name: "", path: "", lastOpened: "", projectType: "", document: null });
  });

  it("keys rows by path, by place when the path is empty, and apart when a damaged store repeats a path", () => {
    const rows = recentProjectRows([
      entry({ path: "a.kve" }),
      entry({ path: "" }),
      entry({ path: "a.kve" }),
      entry({ path: "" }),
    ]);
    // Repeats are numbered per path: "a.kve" is seen 0 times, then once, giving #0 and #1. Empty
    // paths use their index in the list instead, here 1 and 3.
    expect(rows.map((row) => row.key)).toEqual(["path:a.kve#0", "place:1", "path:a.kve#1", "place:3"]);
  });

  it.each([
    ["Harbour Tower", "Tower.kve", "Harbour Tower"],
    ["", "Tower.kve", "Tower.kve"],
  ])("a row of project %j and file %j is titled %j", (projectName, name, title) => {
    expect(recentProjectTitle({ projectName, name })).toBe(title);
  });
});

describe("planRecentProjectReopen", () => {
  // Builds the row through recentProjectRows, so the plan is tested on what that function passes
  // on from a damaged entry, not on a hand-made row.
  const rowOf = (overrides: Record<string, unknown>) => recentProjectRows([entry(overrides)])[0];

  it("opens a pumps project with its path and name at the pumps module", () => {
    expect(planRecentProjectReopen(rowOf({}))).toEqual({
      status: "ready",
      document: pumpsDocument,
      filePath: "C:\\Projects\\Tower.kve",
      fileName: "Tower.kve",
      destination: { route: "/module/pumps" },
    });
  });

  it("opens an older tanks document as water supply tanks through a copy, leaving the cached one as stored", () => {
    const cached = { projectType: "Tanks", waterSupplyTanks: { systemDetails: {} } };
    // Only the top level is copied, with the project type replaced; the waterSupplyTanks section
    // is still the same object as in the cached document.
    const plan = planRecentProjectReopen(rowOf({ data: cached, projectType: "Tanks" }));
    expect(plan).toMatchObject({
      status: "ready",
      document: { projectType: "WaterSupplyTanks", waterSupplyTanks: { systemDetails: {} } },
      destination: { route: "/module/water-supply-tanks" },
    });
    // Guards the stored entry: changing the type in place would rewrite the cached object itself.
    expect(cached.projectType).toBe("Tanks");
  });

  it("takes the kind from the cached document, not from the entry", () => {
    // The two types differ on purpose. The entry's type only picks the row's icon, so Drainage
    // from the document decides the route.
    const plan = planRecentProjectReopen(rowOf({ projectType: "Pumps", data: { projectType: "Drainage" } }));
    expect(plan).toMatchObject({ destination: { route: "/module/drainage-system" } });
  });

  it("gives no path and no name where the entry has none, so the open project keeps no stale file", () => {
    // Empty text becomes null, and useRecentProjects passes both values to the application state,
    // overwriting the previous project's path and name.
    expect(planRecentProjectReopen(rowOf({ path: "", name: "" }))).toMatchObject({
      filePath: null,
      fileName: null,
    });
  });

  // The first column only names the case. Rows turn each of these values into a null document, so
  // the plan stops before it reads a project type.
  it.each([
    ["missing", undefined],
    ["null", null],
    ["a text", "{}"],
    ["a list", []],
  ])("cannot reopen an entry whose cached document is %s", (_case, data) => {
    expect(planRecentProjectReopen(rowOf({ data }))).toEqual({ status: "no-cached-data" });
  });
});
