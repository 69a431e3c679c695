// The pumps module's public face: what another module or the assistant may use of it. Nothing
// outside this folder imports its inner files.

// Results: a system's sizing as the summary and the report show it.
export type { PumpSystemResult } from "./engines/pumpDutyPointTypes";
// Records and their reader: the stored section, its structure and each system's details, and the
// section descriptor that reads them at load as the module does.
export type {
  PumpSystem,
  PumpSystemDetails,
  PumpsSection,
  PumpsSystemStructure,
} from "./section/pumpSectionTypes";
export { pumpsSection } from "./section/section";
