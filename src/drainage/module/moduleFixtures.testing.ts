// Test fixtures of the drainage module: a two-system structure with floors, a storm collection, and
// a saved drainage document holding them; the storm collection also as the module holds it.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { readAreaEntryOfKind } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";

/**
 * Built anew at each call, so a test may change its copy. The order of the systems matters, since
 * collections follow them by position: `sys-a` is slot 0 and `sys-b` slot 1. Each floor's
 * `wetAreasCount` is the sum of its counts by system, such as 1 + 0 on the ground floor.
 */
export const quayStructure = (): DrainageSystemStructure => ({
  unitsSystem: "imperial",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  systemsCount: 2,
  systems: [
    {
      id: "sys-a",
      name: "Sanitary",
      drainageType: "one-pipe",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
      areaSourceMode: "manual",
      numberOfStacks: 1,
    },
    {
      id: "sys-b",
      name: "Roof",
      drainageType: "storm-drainage",
      plumbingCode: "IPC",
      pipeSizingMethod: "ipc-method",
      areaSourceMode: "manual",
      numberOfStacks: 1,
    },
  ],
  floors: [
    {
      id: "f1",
      name: "Ground Floor",
      elevation: 0,
      wetAreasBySystem: { "sys-a": 1, "sys-b": 0 },
      wetAreasCount: 1,
    },
    {
      id: "f2",
      name: "Roof Level",
      elevation: 10,
      wetAreasBySystem: { "sys-a": 0, "sys-b": 1 },
      wetAreasCount: 1,
    },
  ],
});

/**
 * Only the exposed area varies, so tests can tell versions of the same collection apart by one
 * number. Its `floorId` is the roof level of the structure above.
 */
export const stormCollection = (exposedArea = 1000) => ({
  designStorm: "10-year",
  manualRainfallIntensity: 2,
  areas: [
    {
      id: "area-1",
      name: "Roof",
      floorId: "f2",
      exposedArea,
      rainfallIntensity: 2,
      secondaryScupperHeight: 4,
    },
  ],
});

/** The storm collection as the module holds it, read as it is at load. */
export const stormEntry = (exposedArea = 1000) =>
  readAreaEntryOfKind("storm-drainage", stormCollection(exposedArea), {}).entry;

export const quayProjectInfo = { projectName: "Quay Drains", designerName: "R. Lane" };

/**
 * The null fills the slot of `sys-a`, which puts the storm collection at position 1, that of the
 * storm system. The workspace repeats the floor ids of the structure with counts of 0, while the
 * structure's own floors count 1 each. The builders run again at each call, but `quayProjectInfo`
 * is one object shared by all the documents, so replace it rather than change it in place.
 */
export const savedQuayDocument = (): ProjectDocument => ({
  version: "1.0",
  projectType: "Drainage",
  createdDate: "01/Mar/2026",
  lastModified: "01/Mar/2026",
  workspace: {
    projectInfo: { projectName: "Quay Drains" },
    floors: [
      { id: "f1", name: "Ground Floor", elevation: 0, wetAreasCount: 0 },
      { id: "f2", name: "Roof Level", elevation: 10, wetAreasCount: 0 },
    ],
    unitsSystem: "imperial",
    plumbingCode: "IPC",
  },
  drainageSystem: {
    projectInfo: quayProjectInfo,
    systemStructure: quayStructure(),
    drainageAreas: [null, stormCollection()],
  },
});
