// The one way between the big areas of the application: module pages by their
// route, the converter in its own desktop window where the host offers one,
// and every other section as a section of the start page, named in the
// navigation state. `sectionNavigationOutcome` decides; `navigateToSection`
// carries the decision out.

import {
  moduleRoutes,
  startPageRoute,
  unitConverterModuleId,
  unitConverterModuleRoute,
} from "./moduleRoutes";
import { openUnitConverterWindow } from "./unitConverterWindow";

/** The navigation state with which a move to the start page names the section to show. */
export interface StartPageNavigationState {
  initialSection: string;
}

/** The router's navigate function as section navigation uses it. */
export type SectionNavigate = (
  route: string,
  options?: { state?: StartPageNavigationState },
) => void | Promise<void>;

export interface SectionNavigationOptions {
  navigate: SectionNavigate;
  /** The caller's way to switch the start page's section directly. */
  onDashboardSection?: (sectionId: string) => void;
}

/** Where a section id leads. */
export type SectionNavigationOutcome =
  | { kind: "nothing" }
  | { kind: "unit-converter-window"; fallbackRoute: string }
  | { kind: "module-route"; route: string }
  | { kind: "start-page-section"; sectionId: string };

/** Decides where `sectionId` leads; a blank id leads nowhere. */
export function sectionNavigationOutcome(sectionId: string): SectionNavigationOutcome {
  const id = sectionId.trim();
  if (id === "") return { kind: "nothing" };
  if (id === unitConverterModuleId)
    return { kind: "unit-converter-window", fallbackRoute: unitConverterModuleRoute };
  const route = moduleRoutes.get(id);
  if (route !== undefined) return { kind: "module-route", route };
  // The dashboard, recent projects, the modules still to come, the help pages
  // and any unknown id: the start page shows what it knows of them.
  return { kind: "start-page-section", sectionId: id };
}

/** Moves to `sectionId`; completes when the move has been made. */
export async function navigateToSection(
  sectionId: string,
  { navigate, onDashboardSection }: SectionNavigationOptions,
): Promise<void> {
  const outcome = sectionNavigationOutcome(sectionId);
  switch (outcome.kind) {
    case "nothing":
      return;
    case "unit-converter-window":
      await openUnitConverterWindow(() => void navigate(outcome.fallbackRoute));
      return;
    case "module-route":
      await navigate(outcome.route);
      return;
    case "start-page-section":
      onDashboardSection?.(outcome.sectionId);
      await navigate(startPageRoute, { state: { initialSection: outcome.sectionId } });
      return;
  }
}

/** The section a start-page navigation state names, trimmed; none for a state without a non-blank text. */
export function initialSectionOf(state: unknown): string | undefined {
  if (state === null || typeof state !== "object") return undefined;
  const section: unknown = (state as { initialSection?: unknown }).initialSection;
  if (typeof section !== "string") return undefined;
  const trimmed = section.trim();
  return trimmed === "" ? undefined : trimmed;
}
