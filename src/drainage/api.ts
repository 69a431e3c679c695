// Drainage's public face: what another module may use of it. The pumps' source link takes a storm
// area's design flow from the rational method as drainage works it.
export { calculateRationalStormFlow } from "./engines/rationalStormFlow";
// What the assistant answers from: the drainage tables and the leader sizing the module itself
// reads, so a figure the assistant gives is the module's figure.
export { sizeIpcStormLeader } from "./engines/stormLeaderSizing";
// Records and their reader: the stored structure and area collections, read as the drainage
// module reads them, for the pumps' source link.
export type { DrainageAreaCollections } from "./section/drainageAreaEntries";
export type { DrainageFloor, DrainageSystemStructure } from "./section/drainageStructureTypes";
export { readStoredDrainageRecords } from "./section/storedDrainageRecords";
export { findBranchVentSize } from "./tables/branchVentSizeTable";
export type { DrainageBranchCapacityRow } from "./tables/drainageBranchCapacityTable";
export { DrainageBranchCapacityTable } from "./tables/drainageBranchCapacityTable";
export type { DrainageFixtureUnitRow } from "./tables/drainageFixtureUnitRow";
export { IpcDrainageFixtureUnitTable } from "./tables/ipcDrainageFixtureUnitTable";
export type { IpcStackCapacityRow } from "./tables/ipcStackCapacityTable";
export { IpcStackCapacityTable } from "./tables/ipcStackCapacityTable";
