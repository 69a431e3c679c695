/*
 * Checks which place in a stored file supplies each workspace member when several places keep one.
 * The first suite reads with the application's own section descriptors: every place is filled with
 * its own name, then the place that served is emptied and the file read again, so the names
 * collected spell out the precedence. The second suite swaps in small made-up descriptors to show
 * that rank and named members decide the result, whatever the order of the list.
 */
import { describe, expect, it } from "vitest";
import { documentSections } from "../../documentSections";
import type { AnyDocumentSection } from "../document/documentSection";
import type { UnknownRecord } from "../values/recordValues";
import { readWorkspaceSources, type WorkspaceSources } from "./deriveWorkspace";

const sourcesOf = (record: UnknownRecord): WorkspaceSources => readWorkspaceSources(record, documentSections);

/** A file of an older release in which every place that may keep a workspace member keeps its own. */
function fileWithEverySource(): UnknownRecord {
  // Every value carries the name of its place, so a value read back tells which place served it.
  const members = (place: string) => ({
    floors: [{ id: place }],
    unitsSystem: place,
    unitPreferences: { flow: place },
    plumbingCode: place,
  });
  const section = (place: string) => ({
    projectInfo: { projectName: place },
    systemStructure: members(place),
  });
  // The domestic water structure has no section record of its own: it lies at the top level of the
  // file, beside the project information labelled "document".
  return {
    workspace: { projectInfo: { projectName: "workspace" }, ...members("workspace") },
    projectInfo: { projectName: "document" },
    systemStructure: members("domesticWater"),
    drainageSystem: section("drainageSystem"),
    waterHeaters: section("waterHeaters"),
    waterSupplyTanks: section("waterSupplyTanks"),
    drainageTanks: section("drainageTanks"),
    pumps: section("pumps"),
  };
}

/** Where each member is read from, in turn: the place that serves is taken out and the file read again. */
function servingOrder(
  read: (sources: WorkspaceSources) => unknown,
  takeOut: (record: UnknownRecord, place: string) => void,
) {
  const record = fileWithEverySource();
  const order: unknown[] = [];
  // Ends when no place serves the member any more. `takeOut` must remove exactly the value just
  // read, or the same place would serve forever. For floors the rounds give "workspace",
  // "domesticWater", "drainageSystem", then undefined.
  for (let place = read(sourcesOf(record)); place !== undefined; place = read(sourcesOf(record))) {
    order.push(place);
    takeOut(record, String(place));
  }
  return order;
}

/**
 * These three names are labels rather than section keys, so they lead to the file itself.
 */
const placeRecord = (record: UnknownRecord, place: string): UnknownRecord =>
  (place === "workspace" || place === "document" || place === "domesticWater"
    ? record
    : record[place]) as UnknownRecord;

/**
 * The workspace holds the shared members directly, the other places one level down in
 * `systemStructure`.
 */
const structureOf = (record: UnknownRecord, place: string): UnknownRecord =>
  (place === "workspace"
    ? record.workspace
    : (placeRecord(record, place).systemStructure as UnknownRecord)) as UnknownRecord;

// Files of older releases keep the shared members in the module sections only; where several
// sections keep one, the file has always been read in this order.
describe("the workspace of a file read from its sections", () => {
  it("takes each member from the first place that keeps it", () => {
    // For project information the workspace comes last, while for the structure members below it
    // comes first. "pumps" keeps project information in the file too, yet never serves.
    expect(
      servingOrder(
        (sources) => sources.sharedInfoSource?.projectName,
        (record, place) => {
          // The workspace needs its own branch: `placeRecord` answers the file itself for it, so
          // the general delete would miss the workspace's copy and the loop would not end.
          if (place === "document") delete record.projectInfo;
          else if (place === "workspace") delete (record.workspace as UnknownRecord).projectInfo;
          else delete placeRecord(record, place).projectInfo;
        },
      ),
    ).toEqual([
      "document",
      "waterHeaters",
      "waterSupplyTanks",
      "drainageTanks",
      "drainageSystem",
      "workspace",
    ]);
    const orderOf = (member: string) =>
      servingOrder(
        (sources) => {
          // Reduces each value to its place name: floors carry it in the first floor's id, unit
          // preferences in `flow`, the other members are the name itself.
          const value = sources[member as keyof WorkspaceSources];
          return member === "floors"
            ? (value as { id: string }[] | undefined)?.[0]?.id
            : member === "unitPreferences"
              ? (value as UnknownRecord | undefined)?.flow
              : value;
        },
        (record, place) => {
          delete structureOf(record, place)[member];
        },
      );
    expect(orderOf("floors")).toEqual(["workspace", "domesticWater", "drainageSystem"]);
    expect(orderOf("unitsSystem")).toEqual([
      "workspace",
      "domesticWater",
      "waterSupplyTanks",
      "drainageTanks",
      "drainageSystem",
    ]);
    // The domestic water and drainage system structures hold preferences as well, but are not read
    // for them.
    expect(orderOf("unitPreferences")).toEqual(["workspace", "waterSupplyTanks", "drainageTanks"]);
    expect(orderOf("plumbingCode")).toEqual(["workspace", "domesticWater", "drainageSystem"]);
  });
});

describe("a section's workspace members", () => {
  const lagoonSection: AnyDocumentSection = {
    key: "lagoon",
    messagePrefix: "Lagoon: ",
    normalize: (stored) => stored,
    workspaceMembers: { rank: 0, projectInfo: true, structureMembers: ["unitsSystem", "plumbingCode"] },
  };
  const lagoonFile = () => ({
    lagoon: {
      projectInfo: { projectName: "Lagoon" },
      systemStructure: { unitsSystem: "metric", plumbingCode: "UPC", floors: [{ id: "f-1" }] },
    },
  });

  it("are read from a section the loader knows by its descriptor alone", () => {
    expect(readWorkspaceSources(lagoonFile(), [lagoonSection])).toEqual({
      fileWorkspace: undefined,
      sharedInfoSource: { projectName: "Lagoon" },
      // The section does not name its floors as the workspace's.
      floors: undefined,
      unitsSystem: "metric",
      plumbingCode: "UPC",
      unitPreferences: undefined,
    });
  });

  it("serve after those of a section of a lower rank, and not at all without a descriptor entry", () => {
    const file = { ...lagoonFile(), pond: { systemStructure: { unitsSystem: "imperial" } } };
    // `workspaceMembers` replaces the spread one as a whole, so the pond offers its units only and
    // no project information.
    const pondSection = (rank: number): AnyDocumentSection => ({
      ...lagoonSection,
      key: "pond",
      workspaceMembers: { rank, structureMembers: ["unitsSystem"] },
    });
    // Rank -1 sorts before the lagoon's 0 although the pond is listed second. On the next line
    // rank 1 puts it after the lagoon although it is listed first.
    expect(readWorkspaceSources(file, [lagoonSection, pondSection(-1)]).unitsSystem).toBe("imperial");
    expect(readWorkspaceSources(file, [pondSection(1), lagoonSection]).unitsSystem).toBe("metric");
    // The file still stores both units, but without descriptors only its workspace would be looked
    // at, and it has none.
    expect(readWorkspaceSources(file, []).unitsSystem).toBeUndefined();
  });
});
