// The start page's section: the dashboard at each mount, then whatever the
// navigation state hands over, a window event asks for, or a menu chooses.
// Section ids from the navigation state and the event are trimmed; a blank,
// missing or non-text section changes nothing.

import { useEffect, useState } from "react";
import { useLocation } from "react-router";
import { onWindowEvent } from "../../core/platform/windowEvents";
import { initialSectionOf } from "../navigation/sectionNavigation";

export function useStartPageSection() {
  const [activeSection, setActiveSection] = useState("dashboard");
  const location = useLocation();

  useEffect(() => {
    const section = initialSectionOf(location.state);
    if (section !== undefined) setActiveSection(section);
  }, [location.state]);

  useEffect(
    () =>
      onWindowEvent("tsr-dashboard-section", (detail) => {
        const section = initialSectionOf({ initialSection: detail?.section });
        if (section !== undefined) setActiveSection(section);
      }),
    [],
  );

  return { activeSection, setActiveSection };
}
