// Holds the drainage report dialog's working copy: made afresh each time the dialog opens and
// whenever its item lists change while it is open, then moved by the pure changes of
// reportExportChoices for each control.

import { useState } from "react";
import {
  allChoosableAreasSelected,
  allSystemsSelected,
  initialReportChoices,
  type ReportChoiceItems,
  type ReportChoices,
  type ReportSectionOption,
  switchedSection,
  tickedArea,
  tickedSystem,
  toggledAllAreas,
  toggledAllSystems,
} from "./reportExportChoices";

const itemsKeyOf = (items: ReportChoiceItems): string =>
  JSON.stringify([
    items.systemItems.map((item) => item.key),
    items.areaItems.map((item) => [item.key, item.systemId]),
  ]);

export function useReportExportChoices(isOpen: boolean, items: ReportChoiceItems) {
  const basis = isOpen ? itemsKeyOf(items) : null;
  const [held, setHeld] = useState<{ basis: string | null; choices: ReportChoices }>(() => ({
    basis,
    choices: initialReportChoices(items),
  }));
  // Adjusted during render, so an opening never shows the last opening's choices for a frame.
  let current = held;
  if (held.basis !== basis) {
    current = { basis, choices: initialReportChoices(items) };
    setHeld(current);
  }
  const { choices } = current;
  const change = (next: (choices: ReportChoices) => ReportChoices) =>
    setHeld((state) => ({ ...state, choices: next(state.choices) }));
  return {
    choices,
    systemsLinkText: allSystemsSelected(choices, items) ? "Deselect All" : "Select All",
    areasLinkText: allChoosableAreasSelected(choices, items) ? "Deselect All" : "Select All",
    switchSection: (option: ReportSectionOption, on: boolean) =>
      change((state) => switchedSection(state, option, on)),
    toggleAllSystems: () => change((state) => toggledAllSystems(state, items)),
    tickSystem: (key: string, on: boolean) => change((state) => tickedSystem(state, items, key, on)),
    toggleAllAreas: () => change((state) => toggledAllAreas(state, items)),
    tickArea: (key: string, on: boolean) => change((state) => tickedArea(state, key, on)),
  };
}

export type ReportExportChoicesModel = ReturnType<typeof useReportExportChoices>;
