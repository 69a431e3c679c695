// Holds the export dialog's one choices record for as long as the dialog lives, made from the wet
// areas of the moment it is first created, so closing and reopening shows the last choices.

import { useState } from "react";
import type { ReportExportOptions } from "../../report/comprehensiveReportTypes";
import {
  initialReportExportChoices,
  type ReportExportWetAreas,
  type ReportSectionOption,
  selectAllWetAreasText,
  withAllWetAreasToggled,
  withSectionSwitch,
  withWetAreaTicked,
} from "./reportExportChoices";

export interface ReportExportChoicesModel {
  choices: ReportExportOptions;
  selectAllText: string;
  switchSection(option: ReportSectionOption, on: boolean): void;
  tickWetArea(id: string, ticked: boolean): void;
  toggleAllWetAreas(): void;
}

export function useReportExportChoices(
  wetAreas: ReportExportWetAreas | null | undefined,
): ReportExportChoicesModel {
  const [choices, setChoices] = useState(() => initialReportExportChoices(wetAreas));
  return {
    choices,
    selectAllText: selectAllWetAreasText(choices, wetAreas),
    switchSection: (option, on) => setChoices((current) => withSectionSwitch(current, option, on)),
    tickWetArea: (id, ticked) => setChoices((current) => withWetAreaTicked(current, id, ticked)),
    toggleAllWetAreas: () => setChoices((current) => withAllWetAreasToggled(current, wetAreas)),
  };
}
