// @vitest-environment jsdom
import { fireEvent, screen, within } from "@testing-library/react";
import { Clock, Cog, Droplets, House } from "lucide-react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "../kit/kitRender.testing";
import { ModulePageLayout } from "./ModulePageLayout";
import type { SidebarMenus } from "./sidebarMenus";

/**
 * Spelled out here instead of importing sidebarCollapsedStorageKey, so changing the stored key
 * there makes the tests that seed "1" fail.
 */
const key = "tsr-app-navigation-collapsed";

const menus: SidebarMenus = {
  navigationItems: [
    { id: "dashboard", label: "Dashboard", icon: House },
    { id: "recent", label: "Recent", icon: Clock },
  ],
  moduleMenuItems: [
    { id: "domestic-water", label: "Water Pipe Sizing", icon: Droplets },
    { id: "pumps", label: "Pumps & Pump Selection", icon: Cog },
  ],
};

/**
 * The active section is fixed at "pumps", so the second module is the marked one. A test that
 * depends on the collapsed flag stores it before calling this.
 */
function renderLayout(showSidebar = true) {
  const onSectionChange = vi.fn();
  renderThemed(
    <ModulePageLayout
      activeSection="pumps"
      onSectionChange={onSectionChange}
      showSidebar={showSidebar}
      menus={menus}
    >
      <p>Pump details</p>
    </ModulePageLayout>,
  );
  return { onSectionChange };
}

/**
 * Queried afresh on each call because the label changes with the state. The pattern matches both
 * "Expand navigation" and "Collapse navigation", and getByRole throws if a second button name ends
 * the same way.
 */
const toggle = () => screen.getByRole("button", { name: /navigation$/ });

describe("ModulePageLayout", () => {
  it("opens collapsed with 1 stored, and one toggle widens it and stores 0", () => {
    localStorage.setItem(key, "1");
    renderLayout();
    expect(toggle().getAttribute("aria-label")).toBe("Expand navigation");
    expect(screen.queryByText("Modules and workspace")).toBeNull();
    fireEvent.click(toggle());
    expect(toggle().getAttribute("aria-label")).toBe("Collapse navigation");
    expect(screen.getByText("Modules and workspace")).toBeTruthy();
    expect(localStorage.getItem(key)).toBe("0");
  });

  // Only the exact text "1" reads as collapsed, so "true" becomes false and is stored as "0".
  // Nothing is clicked here: rendering alone replaces the old text.
  it.each(["true", "yes", ""])("opens expanded with %j stored and writes 0 back", (stored) => {
    localStorage.setItem(key, stored);
    renderLayout();
    expect(toggle().getAttribute("aria-label")).toBe("Collapse navigation");
    expect(localStorage.getItem(key)).toBe("0");
  });

  // The layout calls useSidebarCollapsed before it looks at showSidebar, so the hook runs with no
  // sidebar drawn. If it started from expanded instead of the stored flag, the write would turn 1
  // into 0.
  it("without a sidebar still reads the flag and writes it back unchanged", () => {
    localStorage.setItem(key, "1");
    renderLayout(false);
    expect(screen.queryByRole("navigation")).toBeNull();
    expect(screen.getByText("Pump details")).toBeTruthy();
    expect(localStorage.getItem(key)).toBe("1");
  });

  it("marks only the page's module as active, and a click hands the id on with its console line", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { onSectionChange } = renderLayout();
    const sidebar = screen.getByRole("navigation");
    // The toggle is among these buttons too, but it carries no aria-current, so only section items
    // can pass the filter.
    const active = within(sidebar)
      .getAllByRole("button")
      .filter((button) => button.getAttribute("aria-current") === "page");
    expect(active.map((button) => button.textContent)).toEqual(["Pumps & Pump Selection"]);

    fireEvent.click(within(sidebar).getByRole("button", { name: "Recent" }));
    fireEvent.click(within(sidebar).getByRole("button", { name: "Water Pipe Sizing" }));
    // Comparing the whole call list also proves the order, one call per click, and the id as the
    // sole argument.
    expect(onSectionChange.mock.calls).toEqual([["recent"], ["domestic-water"]]);
    expect(log.mock.calls).toEqual([
      ["Sidebar button clicked: recent"],
      ["Module button clicked: domestic-water"],
    ]);
  });

  it("a collapsed item shows its label in a bubble while focused, hidden on blur and Escape", () => {
    localStorage.setItem(key, "1");
    renderLayout();
    const recent = screen.getByRole("button", { name: "Recent" });
    // Searched from the document because the bubble is portalled into the body, outside the list
    // item that renders it.
    const bubble = () => document.querySelector('[data-tsr-sidebar-bubble="recent"]');
    expect(bubble()).toBeNull();
    fireEvent.focus(recent);
    expect(bubble()?.textContent).toBe("Recent");
    expect(bubble()?.parentElement).toBe(document.body);
    fireEvent.keyDown(recent, { key: "Escape" });
    expect(bubble()).toBeNull();
    // Focus ends before the pointer enters, so the next bubble is owed to the hover and not to the
    // earlier focus.
    fireEvent.blur(recent);
    fireEvent.mouseEnter(recent);
    expect(bubble()?.textContent).toBe("Recent");
    fireEvent.mouseLeave(recent);
    expect(bubble()).toBeNull();
  });

  it("an expanded item shows no bubble: its label is in sight", () => {
    renderLayout();
    fireEvent.focus(screen.getByRole("button", { name: "Recent" }));
    // The attribute is matched without a value, so a bubble of any item would fail this.
    expect(document.querySelector("[data-tsr-sidebar-bubble]")).toBeNull();
  });
});

/**
 * Throws while rendering, which is what an error boundary catches; an error thrown in an event
 * handler would not reach it.
 */
function Throwing(): never {
  throw new TypeError("e.fixtures.map is not a function");
}

describe("a page that throws", () => {
  it("shows the fault with its message and the way back to the dashboard, never a blank area", () => {
    // React reports a caught render error through console.error, so it is muted to keep the
    // expected fault out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const onSectionChange = vi.fn();
    renderThemed(
      <ModulePageLayout activeSection="pumps" onSectionChange={onSectionChange} showSidebar menus={menus}>
        <Throwing />
      </ModulePageLayout>,
    );
    const fault = screen.getByRole("alert");
    expect(within(fault).getByText("This page could not be shown")).toBeTruthy();
    // The message appears unchanged because it comes from an Error, is not blank and is under the
    // 300 characters where pageFaultMessage cuts.
    expect(within(fault).getByText("e.fixtures.map is not a function")).toBeTruthy();
    fireEvent.click(within(fault).getByRole("button", { name: "Back to Dashboard" }));
    // The boundary knows no section ids: the layout turns its onBackToDashboard into this call.
    expect(onSectionChange).toHaveBeenCalledWith("dashboard");
    // The sidebar is still there to leave by.
    expect(screen.getByText("Modules and workspace")).toBeTruthy();
    vi.restoreAllMocks();
  });
});
