// The drainage module's project information step, on the page kit's project information page (its
// one store, phase options, image pickers and remembered suggestions): the drainage title, the
// drainage defaults of a new record and "Drainage" among the disciplines. The floor count is not
// shown; the fields the page does not show pass through to the module unchanged.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import { ProjectInfoPage } from "../../../shell/kit/projectInfo/ProjectInfoPage";
import { drainageModuleId } from "../../module/moduleRecords";

export interface DrainageProjectInfoPageProps {
  initialData?: ProjectInfo;
  onDraftChange?: (record: ProjectInfo) => void;
  onNext: (record: ProjectInfo) => void;
  onCancel: () => void;
}

/** A new drainage record's values beyond the kit's (revision "A", discipline "Mechanical/Plumbing"). */
export const drainageProjectInfoPageDefaults: Partial<ProjectInfo> = {
  projectPhase: "Design Development",
  approvalStatus: "Draft",
};

export const drainageDisciplineOptions: readonly string[] = [
  "Mechanical/Plumbing",
  "Mechanical",
  "Plumbing",
  "Drainage",
  "Fire Protection",
  "Water Supply",
];

export function DrainageProjectInfoPage(props: DrainageProjectInfoPageProps) {
  return (
    <ProjectInfoPage
      {...props}
      moduleId={drainageModuleId}
      pageTitle="Drainage System - Project Information"
      pageSubtitle="Enter project details to begin drainage system calculations"
      showNumberOfFloors={false}
      recordDefaults={drainageProjectInfoPageDefaults}
      disciplineOptions={drainageDisciplineOptions}
    />
  );
}
