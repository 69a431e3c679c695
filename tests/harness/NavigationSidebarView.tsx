/*
 * Mounts the module page frame with the application's menu items around a short form. The section
 * the frame reports goes into state and is printed in the content, while `activeSection` stays
 * "pumps", so a click changes the output but not the page.
 */
import { useState } from "react";
import { HelpTooltip } from "../../src/shell/kit/layout/HelpTooltip";
import { ModulePageLayout } from "../../src/shell/layout/ModulePageLayout";
import type { SidebarMenus } from "../../src/shell/layout/sidebarMenus";
import { moduleMenuItems, navigationItems } from "../../src/shell/navigation/menuItems";

/**
 * Built once at module level, so the frame gets the same `menus` object on each render.
 */
const menus: SidebarMenus = { navigationItems, moduleMenuItems };

/** A pumps page in the module frame, with a help marker in its content; sidebar clicks are shown, not followed. */
export function NavigationSidebarView() {
  // Empty until the first click; a later click replaces the earlier section.
  const [opened, setOpened] = useState("");
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <header style={{ height: 48 }}>Pumps header</header>
      <ModulePageLayout activeSection="pumps" onSectionChange={setOpened} showSidebar menus={menus}>
        <div style={{ padding: 24, display: "flex", flexDirection: "column", gap: 12 }}>
          <output data-testid="opened-section">{opened}</output>
          <button type="button">Start of the form</button>
          <label htmlFor="design-flow">
            <HelpTooltip content="The flow the pump delivers at its duty point.">Design flow</HelpTooltip>
          </label>
          <input id="design-flow" />
        </div>
      </ModulePageLayout>
    </div>
  );
}
