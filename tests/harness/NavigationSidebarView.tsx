import { useState } from "react";
import { HelpTooltip } from "../../src/shell/kit/layout/HelpTooltip";
import { ModulePageLayout } from "../../src/shell/layout/ModulePageLayout";
import type { SidebarMenus } from "../../src/shell/layout/sidebarMenus";

const menus: SidebarMenus = {
  navigationItems: [
    { id: "dashboard", label: "Dashboard", icon: "🏠" },
    { id: "recent", label: "Recent", icon: "🕒" },
  ],
  moduleMenuItems: [
    { id: "domestic-water", label: "Water Pipe Sizing", icon: "🚰" },
    { id: "drainage-system", label: "Drainage Design", icon: "🔧" },
    { id: "water-heaters", label: "Water Heaters", icon: "🔥" },
    { id: "water-supply-tanks", label: "Water Supply Tanks & Vessels", icon: "🛢️" },
    { id: "drainage-tanks", label: "Drainage Tanks & Interceptors", icon: "🛢️" },
    { id: "pumps", label: "Pumps & Pump Selection", icon: "⚙️" },
    { id: "grey-water", label: "Grey Water", icon: "♻️" },
    { id: "water-features", label: "Water Features", icon: "⛲" },
    { id: "swimming-pools", label: "Swimming Pools", icon: "🏊" },
    { id: "medical-gas", label: "Medical Gas System", icon: "🏥" },
    { id: "unit-converter", label: "Global Unit Converter", icon: "📏" },
  ],
};

/** A pumps page in the module frame, with a help marker in its content; sidebar clicks are shown, not followed. */
export function NavigationSidebarView() {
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
