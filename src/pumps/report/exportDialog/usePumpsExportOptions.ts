// Holds the pumps export dialog's one options record for as long as the page
// that shows the dialog lives, and settles it by the opening rule each time
// the dialog opens and whenever the systems change while it is open.

import { useState } from "react";
import {
  getDefaultPumpsExportOptions,
  type PumpsExportOptions,
  type PumpsExportSwitch,
  type PumpsExportSystem,
  pumpSelectAllText,
  reopenedPumpsExportOptions,
  withAllPumpSystemsToggled,
  withPumpSystemTicked,
  withPumpsExportSwitch,
} from "../pumpsExportOptions";

export interface PumpsExportOptionsModel {
  options: PumpsExportOptions;
  selectAllText: "Select All" | "Deselect All";
  switchSection(option: PumpsExportSwitch, on: boolean): void;
  tickSystem(id: string, ticked: boolean): void;
  toggleAllSystems(): void;
}

export function usePumpsExportOptions(
  isOpen: boolean,
  systems: readonly PumpsExportSystem[],
): PumpsExportOptionsModel {
  const [options, setOptions] = useState(() => getDefaultPumpsExportOptions({ systems }));
  // The systems as one text, so a new list of the same systems does not settle the record again;
  // the record is settled while rendering, so the dialog never shows it unsettled.
  const settleKey = isOpen ? systems.map((system) => system.id).join("\u0000") : null;
  const [settledFor, setSettledFor] = useState<string | null>(null);
  if (settleKey !== settledFor) {
    setSettledFor(settleKey);
    if (settleKey !== null) setOptions((current) => reopenedPumpsExportOptions(current, systems));
  }
  return {
    options,
    selectAllText: pumpSelectAllText(options, systems),
    switchSection: (option, on) => setOptions((current) => withPumpsExportSwitch(current, option, on)),
    tickSystem: (id, ticked) => setOptions((current) => withPumpSystemTicked(current, id, ticked)),
    toggleAllSystems: () => setOptions((current) => withAllPumpSystemsToggled(current, systems)),
  };
}
