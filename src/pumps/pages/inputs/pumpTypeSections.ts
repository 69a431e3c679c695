// The input section of each pump system type, as the inputs page is handed them.
import { BoosterInputsSection } from "./BoosterInputsSection";
import type { PumpTypeSections } from "./PumpSystemInputsPage";
import { RecirculationInputsSection } from "./RecirculationInputsSection";
import { SewageInputsSection } from "./SewageInputsSection";
import { StormwaterInputsSection } from "./StormwaterInputsSection";
import { SumpInputsSection } from "./SumpInputsSection";
import { TransferInputsSection } from "./TransferInputsSection";

export const pumpTypeSections: PumpTypeSections = {
  booster: BoosterInputsSection,
  transfer: TransferInputsSection,
  "hot-water-recirculation": RecirculationInputsSection,
  sewage: SewageInputsSection,
  sump: SumpInputsSection,
  stormwater: StormwaterInputsSection,
};
