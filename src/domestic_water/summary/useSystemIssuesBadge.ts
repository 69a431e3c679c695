// The behaviour of the system issues badge: whether its popup is open, where it stands, how it closes
// and where a chosen issue leads. The popup closes on a second click on the badge, on Escape (the
// focus goes back to the badge) and on a press anywhere outside badge and popup. The caller's
// `onNavigate` gets the issue's location when given; otherwise the module page opens by section
// navigation and is asked for the issue's step over the module step event, which the module hears
// while it is shown (the badge sits on its summary page).

import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import { navigateToSection } from "../../shell/navigation/sectionNavigation";
import type { IssueLocation, SystemIssue } from "../engines/systemIssueTypes";
import { issuesPopupPlacement, moduleStepOfIssuePage, type PopupPlacement } from "./systemIssuesBadgeView";

const domesticWaterModuleId = "domestic-water";
export const issuesPopupWidth = 380;

/** Closes the open popup on Escape and on a press outside badge and popup, and keeps it below the badge. */
function useOpenPopupRules(
  open: boolean,
  close: (returnFocus: boolean) => void,
  badgeRef: RefObject<HTMLButtonElement | null>,
  popupRef: RefObject<HTMLDivElement | null>,
  setPlacement: (placement: PopupPlacement | undefined) => void,
) {
  useEffect(() => {
    if (!open) return;
    const place = () => {
      const badge = badgeRef.current?.getBoundingClientRect();
      setPlacement(badge ? issuesPopupPlacement(badge, issuesPopupWidth, window.innerWidth) : undefined);
    };
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target instanceof Node ? event.target : null;
      if (target && (badgeRef.current?.contains(target) || popupRef.current?.contains(target))) return;
      close(false);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") close(true);
    };
    place();
    document.addEventListener("pointerdown", onPointerDown, true);
    document.addEventListener("keydown", onKeyDown);
    window.addEventListener("resize", place);
    window.addEventListener("scroll", place, true);
    return () => {
      document.removeEventListener("pointerdown", onPointerDown, true);
      document.removeEventListener("keydown", onKeyDown);
      window.removeEventListener("resize", place);
      window.removeEventListener("scroll", place, true);
    };
  }, [open, close, badgeRef, popupRef, setPlacement]);
}

export function useSystemIssuesBadge(onNavigate?: (location: IssueLocation) => void) {
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<PopupPlacement | undefined>();
  const badgeRef = useRef<HTMLButtonElement>(null);
  const popupRef = useRef<HTMLDivElement>(null);
  const navigate = useNavigate();

  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);
  const close = useCallback((returnFocus: boolean) => {
    setOpen(false);
    if (returnFocus) badgeRef.current?.focus();
  }, []);
  useOpenPopupRules(open, close, badgeRef, popupRef, setPlacement);

  const chooseIssue = useCallback(
    (issue: SystemIssue) => {
      setOpen(false);
      if (onNavigate) {
        onNavigate(issue.location);
        return;
      }
      const step = moduleStepOfIssuePage(issue.location.page);
      if (step === undefined) return;
      void navigateToSection(domesticWaterModuleId, { navigate }).then(() =>
        sendWindowEvent("tsr-module-step", { moduleId: domesticWaterModuleId, step }),
      );
    },
    [onNavigate, navigate],
  );

  return { open, toggle, chooseIssue, badgeRef, popupRef, placement };
}
