// The tutorial sandbox a guided tour shows a module in: a throw-away project that never reaches the
// user's project. A tour switches it on and off with `tsr-tutorial-mode` events naming the module,
// or leaves the per-tab flag `tsr_tutorial_mode_<module id>` at "1" for a module opened while the
// tour runs. A tour may name a demo for the sandbox to start with, in the event's `demo` and in
// the per-tab key `tsr_tutorial_mode_<module id>_demo`; a module that knows no such demo starts its
// empty sandbox. While it is on, the module writes nothing into the open project, offers no file
// commands, marks nothing unsaved and keeps no records for its return; when it ends, the work set
// aside comes back.
//
// A module hands `useModuleAssistantEvents` its `enter` (given the demo named, if any) and `leave`
// (setting its own work aside once and giving it back), with `isOn` and its `handUp`, which a
// tour's start runs first (with the sandbox off), so the pages' edits are in the project and in the
// work set aside. It starts the sandbox from `sandboxProjectInfo` and records of its own, and
// passes every project write through `writeOutsideSandbox`. Its state keeps the work set aside in
// `setAside`, which is also the sandbox's flag (`isInSandbox`), moved by `sandboxEntered` and
// `sandboxLeft`.

import type { ProjectDocumentUpdate } from "../core/document/mergeProjectData";
import type { ProjectInfo } from "../core/document/projectInfo";
import { ownDetailMember, readAssistantEventDetail } from "../core/platform/assistantEventDetails";
import type { KitModule } from "./kitModule";

/** The per-tab flag a tour leaves, "1", for a module opened while it runs. */
export const tutorialFlagStorageKey = (moduleId: string): string => `tsr_tutorial_mode_${moduleId}`;

/** The per-tab key naming the demo the running tour asked of the module's sandbox. */
export const tutorialDemoStorageKey = (moduleId: string): string =>
  `${tutorialFlagStorageKey(moduleId)}_demo`;

/** An enter carries the demo named; none when the detail names none or no text. */
export type TutorialModeRequest = { kind: "enter"; demo: string | undefined } | { kind: "leave" };

/** What a `tsr-tutorial-mode` detail asks of this module; none when it names another or is no record. */
export function tutorialModeRequest(
  module: KitModule<string>,
  detail: unknown,
): TutorialModeRequest | undefined {
  const read = readAssistantEventDetail(detail);
  if (read?.module !== module.id) return undefined;
  if (read.members.enabled !== true) return { kind: "leave" };
  const demo = ownDetailMember(read.members, "demo");
  return { kind: "enter", demo: typeof demo === "string" ? demo : undefined };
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

/** What the sandbox project says it is; the module header shows it while a sandbox is on. */
export const sandboxProjectDescription = "Interactive tutorial sandbox project";

/** The sandbox's project information: every text empty, one floor, no fixtures, 60 psi. */
export function sandboxProjectInfo(): ProjectInfo {
  const record: ProjectInfo = Object.fromEntries(emptyProjectInfoTexts.map((field) => [field, ""]));
  return {
    ...record,
    numberOfFloors: 1,
    totalFixtures: 0,
    waterPressure: 60,
    description: sandboxProjectDescription,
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

/** A module state that holds its own work aside while the sandbox is on; none set aside, no sandbox. */
export interface SandboxHolder<Work> {
  setAside?: Work;
}

export const isInSandbox = (state: SandboxHolder<unknown>): boolean => state.setAside !== undefined;

/**
 * The sandbox on: `sandboxState` of the state (the sandbox's records, at its first step), with the
 * work held set aside once: entering again keeps what the first start set aside.
 */
export function sandboxEntered<State extends SandboxHolder<unknown>>(
  state: State,
  heldWork: (state: State) => NonNullable<State["setAside"]>,
  sandboxState: (state: State) => State,
): State {
  return { ...sandboxState(state), setAside: state.setAside ?? heldWork(state) };
}

/** The sandbox off: `giveBack` puts the work set aside in place; a leave with no sandbox on changes nothing. */
export function sandboxLeft<State extends SandboxHolder<unknown>>(
  state: State,
  giveBack: (state: State, work: NonNullable<State["setAside"]>) => State,
): State {
  if (state.setAside === undefined) return state;
  const { setAside, ...rest } = state;
  return giveBack(rest as State, setAside as NonNullable<State["setAside"]>);
}
