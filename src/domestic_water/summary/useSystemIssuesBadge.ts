// The behaviour of the system issues badge: whether its popup is open, and where a chosen issue
// leads. The caller's `onNavigate` gets the issue's location when given; otherwise the module page
// opens by section navigation and is asked for the issue's step over the module step event, which
// the module hears while it is shown (the badge sits on its summary page).

import { useCallback, useState } from "react";
import { useNavigate } from "react-router";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import { navigateToSection } from "../../shell/navigation/sectionNavigation";
import type { IssueLocation, SystemIssue } from "../engines/systemIssueTypes";
import { moduleStepOfIssuePage } from "./systemIssuesBadgeView";

const domesticWaterModuleId = "domestic-water";

export function useSystemIssuesBadge(onNavigate?: (location: IssueLocation) => void) {
  const [open, setOpen] = useState(false);
  const navigate = useNavigate();

  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);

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

  return { open, toggle, chooseIssue };
}
