// The drainage module's project information step, on the page kit's project information page (its
// one store, phase options, image pickers and remembered suggestions): the drainage title, the
// drainage defaults shown as placeholders (never written into the record) and "Drainage" among the
// disciplines. The floor count is not
// shown; the fields the page does not show pass through to the module unchanged.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import { ProjectInfoPage } from "../../../shell/kit/projectInfo/ProjectInfoPage";
import type { ProjectInfoPlaceholders } from "../../../shell/kit/projectInfo/projectInfoRecord";
import { drainageModuleId } from "../../module/moduleRecords";

export interface DrainageProjectInfoPageProps {
  initialData?: ProjectInfo;
  onDraftChange?: (record: ProjectInfo) => void;
  onNext: (record: ProjectInfo) => void;
  onCancel: () => void;
}

/** The drainage defaults the empty fields show; a field holds one only once the user sets it. */
export const drainageProjectInfoPlaceholders: ProjectInfoPlaceholders = {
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
      placeholderDefaults={drainageProjectInfoPlaceholders}
      disciplineOptions={drainageDisciplineOptions}
    />
  );
}
