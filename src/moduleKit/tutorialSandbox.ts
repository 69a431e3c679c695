// The tutorial sandbox a guided tour shows a module in: a throw-away project that never reaches the
// user's project. A tour switches it on and off with `tsr-tutorial-mode` events naming the module,
// or leaves the per-tab flag `tsr_tutorial_mode_<module id>` at "1" for a module opened while the
// tour runs. While it is on, the module writes nothing into the open project, offers no file
// commands, marks nothing unsaved and keeps no records for its return; when it ends, the work set
// aside comes back.
//
// A module hands `useModuleAssistantEvents` its `enter` and `leave` (setting its own work aside
// once and giving it back), starts the sandbox from `sandboxProjectInfo` and records of its own,
// and passes every project write through `writeOutsideSandbox`.

import type { ProjectDocumentUpdate } from "../core/document/mergeProjectData";
import type { ProjectInfo } from "../core/document/projectInfo";
import { readAssistantEventDetail } from "../core/platform/assistantEventDetails";
import type { KitModule } from "./kitModule";

/** The per-tab flag a tour leaves for a module opened while it runs. */
export const tutorialFlagStorageKey = (module: KitModule<string>): string => `tsr_tutorial_mode_${module.id}`;

export type TutorialModeRequest = "enter" | "leave";

/** What a `tsr-tutorial-mode` detail asks of this module; none when it names another or is no record. */
export function tutorialModeRequest(
  module: KitModule<string>,
  detail: unknown,
): TutorialModeRequest | undefined {
  const read = readAssistantEventDetail(detail);
  if (read?.module !== module.id) return undefined;
  return read.members.enabled === true ? "enter" : "leave";
}

const emptyProjectInfoTexts = [
  "projectName",
  "buildingName",
  "location",
  "date",
  "currentRevision",
  "projectCode",
  "discipline",
  "projectPhase",
  "designerName",
  "reviewer",
  "companyName",
  "companyLogo",
  "clientName",
  "clientLogo",
  "additionalText",
  "additionalLogo",
  "additionalLogoTitle",
  "projectImage",
  "notes",
  "buildingType",
  "occupancyType",
  "applicableCode",
  "scaleDrawingNumber",
  "approvalStatus",
] as const;

/** The sandbox's project information: every text empty, one floor, no fixtures, 60 psi. */
export function sandboxProjectInfo(): ProjectInfo {
  const record: ProjectInfo = Object.fromEntries(emptyProjectInfoTexts.map((field) => [field, ""]));
  return {
    ...record,
    numberOfFloors: 1,
    totalFixtures: 0,
    waterPressure: 60,
    description: "Interactive tutorial sandbox project",
  };
}

/** Makes `update` into the open project unless the sandbox is on. */
export function writeOutsideSandbox(
  inSandbox: boolean,
  update: ProjectDocumentUpdate | undefined,
  write: (update: ProjectDocumentUpdate) => void,
): void {
  if (update && !inSandbox) write(update);
}
