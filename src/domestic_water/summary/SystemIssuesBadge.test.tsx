// @vitest-environment jsdom
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { onWindowEvent } from "../../core/platform/windowEvents";
import { renderThemed } from "../../shell/kit/kitRender.testing";
import type { SystemIssue, SystemIssueSeverity, SystemIssuesSummary } from "../engines/systemIssueTypes";
import { type IssuesBadgeGrade, SystemIssuesBadge } from "./SystemIssuesBadge";
import { issuesPopupPlacement } from "./systemIssuesBadgeView";

/**
 * The number n runs through every field, so a test can trace a rendered row back to its item:
 * issue 3 has the title "Issue 3" and the location wetAreaId "area-3", which the navigation test
 * expects back.
 */
const issue = (
  n: number,
  severity: SystemIssueSeverity,
  page: SystemIssue["location"]["page"] = "wet-areas",
) => ({
  id: `issue-${n}`,
  type: "warning" as const,
  category: "configuration" as const,
  title: `Issue ${n}`,
  description: `Description ${n}`,
  location: { page, wetAreaId: `area-${n}` },
  severity,
});

/**
 * Counts are derived from the items, so heading, count line and list agree unless a test overrides
 * a field on purpose. One medium and three low items give totalIssues 4, highPriority 0,
 * mediumPriority 1 and lowPriority 3.
 */
function summaryOf(items: SystemIssue[]): SystemIssuesSummary {
  const count = (severity: SystemIssueSeverity) => items.filter((item) => item.severity === severity).length;
  return {
    hasIssues: items.length > 0,
    totalIssues: items.length,
    highPriority: count("high"),
    mediumPriority: count("medium"),
    lowPriority: count("low"),
    items,
  };
}

/**
 * Makes the router's current path readable in the DOM. An output element has the implicit role
 * "status", which is how the tests find it under the name "path".
 */
function PathProbe() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/**
 * The router starts at "/", so a probe still reading "/" means that no navigation took place. The
 * paragraph is a click target outside both badge and popup, used by the closing test.
 */
function renderBadge(
  summary: SystemIssuesSummary,
  onNavigate?: (location: unknown) => void,
  grade?: IssuesBadgeGrade,
) {
  return renderThemed(
    <MemoryRouter initialEntries={["/"]}>
      <SystemIssuesBadge summary={summary} onNavigate={onNavigate} grade={grade} />
      <p>Elsewhere on the page</p>
      <PathProbe />
    </MemoryRouter>,
  );
}

/**
 * Finds the popup only while it is open: the closed one stays mounted but hidden, and getByRole
 * skips hidden elements and throws when nothing matches.
 */
const popup = () => screen.getByRole("dialog", { name: "System Issues" });
/**
 * Computed styles report colours in rgb() form, so hex expectations are converted first. The
 * slices start after the "#": "#f59e0b" gives f5, 9e and 0b, hence "rgb(245, 158, 11)".
 */
const rgbOf = (hex: string) => {
  const [red, green, blue] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
};

/** The colour of the badge's level dot, which tells how urgent the worst issue is. */
const dotColourOf = (button: HTMLElement) =>
  getComputedStyle(button.querySelector("[data-tsr-issues-level]") as Element).backgroundColor;

const oneMediumThreeLow = summaryOf([issue(1, "medium"), issue(2, "low"), issue(3, "low"), issue(4, "low")]);

describe("SystemIssuesBadge", () => {
  afterEach(() => vi.restoreAllMocks());

  it("renders nothing for a summary without issues, whatever its counts", () => {
    // The counts contradict hasIssues on purpose: hasIssues is false for an empty list, and it
    // alone decides that nothing is rendered.
    const { container } = renderBadge({ ...summaryOf([]), highPriority: 2, totalIssues: 2 });
    expect(container.querySelector("button")).toBeNull();
    // With hidden set, the query would also find a mounted but closed popup, so null here means
    // that it was not rendered at all.
    expect(screen.queryByRole("dialog", { hidden: true })).toBeNull();
  });

  it("shows one medium and three low issues as a review in amber, with a Warning and three Info", async () => {
    renderBadge(oneMediumThreeLow);
    const button = screen.getByRole("button", { name: "Review Required" });
    // The exact text keeps the closed label's trailing space, which the lookup by accessible name
    // above does not see because names are trimmed.
    expect(button.textContent).toBe("Review Required ");
    expect(dotColourOf(button)).toBe(rgbOf("#f59e0b"));
    // Closed, the popup is out of reach.
    expect(screen.queryByRole("dialog")).toBeNull();

    await userEvent.click(button);
    // The open label adds an eye symbol after that space. The same button element is read again,
    // as toggling updates it in place.
    expect(button.textContent).toBe("Review Required \u{1F441}\uFE0F");
    const dialog = popup();
    expect(within(dialog).getByText("System Issues (4)")).toBeTruthy();
    expect(within(dialog).getByText("Medium Priority")).toBeTruthy();
    expect(within(dialog).getByText("1 Warning")).toBeTruthy();
    expect(within(dialog).getByText("3 Info")).toBeTruthy();
    // A severity with a count of 0 gets no entry, rather than "0 Critical".
    expect(within(dialog).queryByText(/Critical/)).toBeNull();
    expect(within(dialog).getByText("Click on any issue to navigate to its location")).toBeTruthy();

    await userEvent.click(button);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(button.textContent).toBe("Review Required ");
  });

  // Covers the singular and plural wording and the entry for high issues. The last row also holds
  // a medium issue, so its "1 Critical" must count the high one alone.
  it.each([
    { name: "one medium issue", items: [issue(1, "medium")], line: "1 Warning" },
    {
      name: "two medium issues",
      items: [issue(1, "medium"), issue(2, "medium")],
      line: "2 Warnings",
    },
    { name: "a high issue", items: [issue(1, "high"), issue(2, "medium")], line: "1 Critical" },
  ])("counts $name as '$line'", async ({ items, line }) => {
    renderBadge(summaryOf(items));
    // No name is needed: while the popup is closed its issue buttons are hidden from role queries,
    // which leaves the badge as the single match.
    await userEvent.click(screen.getByRole("button"));
    expect(within(popup()).getByText(line)).toBeTruthy();
  });

  it("names the worst level: Needs Attention in red for a high issue, Minor Issues in blue for low ones", () => {
    // The high issue comes second, so a level taken from the first item instead of the worst one
    // would fail here.
    const high = renderBadge(summaryOf([issue(1, "low"), issue(2, "high")]));
    const urgent = screen.getByRole("button", { name: "Needs Attention" });
    expect(dotColourOf(urgent)).toBe(rgbOf("#ef4444"));
    high.unmount();
    renderBadge(summaryOf([issue(1, "low")]));
    expect(dotColourOf(screen.getByRole("button", { name: "Minor Issues" }))).toBe(rgbOf("#3b82f6"));
  });

  it("lists the first five of seven issues with their symbols and counts the other two", async () => {
    const items = [1, 2, 3, 4, 5, 6, 7].map((n) => issue(n, n === 1 ? "high" : "low"));
    renderBadge(summaryOf(items));
    await userEvent.click(screen.getByRole("button"));
    // Five listed issues and the closing row make six list items; 7 - 5 gives the "2 more".
    const rows = within(popup()).getAllByRole("listitem");
    // The leading space is the one between icon and title; the icon itself adds no text. Title and
    // description run together because they sit in separate blocks without a space.
    expect(rows.map((row) => row.textContent)).toEqual([
      " Issue 1Description 1",
      " Issue 2Description 2",
      " Issue 3Description 3",
      " Issue 4Description 4",
      " Issue 5Description 5",
      "... and 2 more issues",
    ]);
    // Each issue leads with its severity's line icon, named by its priority.
    expect(rows.slice(0, 5).map((row) => within(row).getByRole("img").getAttribute("aria-label"))).toEqual([
      "High priority",
      "Low priority",
      "Low priority",
      "Low priority",
      "Low priority",
    ]);
    // The closing row is no button.
    expect(within(rows[5]).queryByRole("button")).toBeNull();
  });

  it("shows issue texts as text, never as markup", async () => {
    const hostile = { ...issue(1, "medium"), title: "<img src=x onerror=alert(1)>Kitchen - No Fixtures" };
    const { container } = renderBadge(summaryOf([hostile]));
    await userEvent.click(screen.getByRole("button"));
    // The popup is rendered inside the container, so this search covers the issue rows. The
    // severity icons have the role "img" but are not img elements, so a match could only come from
    // the title being parsed as markup.
    expect(container.querySelector("img")).toBeNull();
    expect(within(popup()).getByText(/<img src=x/)).toBeTruthy();
  });

  it("closes and calls onNavigate once with the issue's location, opening no route itself", async () => {
    const onNavigate = vi.fn();
    const steps: unknown[] = [];
    // Listening starts before the badge is rendered, so a step event sent at any point of the test
    // is recorded.
    const stop = onWindowEvent("tsr-module-step", (detail) => steps.push(detail));
    renderBadge(oneMediumThreeLow, onNavigate);
    await userEvent.click(screen.getByRole("button"));
    // A pattern is used because the button's accessible name joins the icon's label, the title and
    // the description.
    await userEvent.click(within(popup()).getByRole("button", { name: /Issue 3/ }));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(onNavigate).toHaveBeenCalledWith({ page: "wet-areas", wetAreaId: "area-3" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("status", { name: "path" }).textContent).toBe("/");
    expect(steps).toEqual([]);
    // Removes the listener from the window, which the other tests of this file share.
    stop();
  });

  // Most pages share their step's name; "system-summary" is the one here that has to be
  // translated, to "summary".
  it.each([
    { page: "system-summary" as const, step: "summary" },
    { page: "system-structure" as const, step: "system-structure" },
    { page: "project-info" as const, step: "project-info" },
  ])(
    "without onNavigate opens the module and asks for the $step step for a $page issue",
    async ({ page, step }) => {
      const steps: unknown[] = [];
      const stop = onWindowEvent("tsr-module-step", (detail) => steps.push(detail));
      renderBadge(summaryOf([issue(1, "medium", page)]));
      await userEvent.click(screen.getByRole("button"));
      // Lets the updates that follow the click, the route change and the step request, settle
      // before the path is read.
      await act(async () => {
        await userEvent.click(within(popup()).getByRole("button", { name: /Issue 1/ }));
      });
      expect(screen.getByRole("status", { name: "path" }).textContent).toBe("/module/domestic-water");
      // Comparing the whole array also fails on a repeated or additional event.
      expect(steps).toEqual([{ moduleId: "domestic-water", step }]);
      stop();
    },
  );

  it("goes nowhere without onNavigate for a page the module lacks", async () => {
    const steps: unknown[] = [];
    const stop = onWindowEvent("tsr-module-step", (detail) => steps.push(detail));
    // The cast is needed because the page type does not allow "reports". Replacing the whole
    // location also drops wetAreaId, so nothing else is left to navigate by.
    const stray = { ...issue(1, "medium"), location: { page: "reports" } } as never as SystemIssue;
    renderBadge(summaryOf([stray]));
    await userEvent.click(screen.getByRole("button"));
    await act(async () => {
      await userEvent.click(within(popup()).getByRole("button", { name: /Issue 1/ }));
    });
    expect(screen.getByRole("status", { name: "path" }).textContent).toBe("/");
    expect(steps).toEqual([]);
    stop();
  });

  it("with the summary's grade reads as one verdict with the count of findings", () => {
    const good = { label: "Good", colours: { background: "#dbeafe", text: "#1e40af", border: "#93c5fd" } };
    renderBadge(oneMediumThreeLow, undefined, good);
    // The 4 is the total of all severities, one medium and three low. The grade's word takes the
    // place of "Review Required", the wording the same summary gets without a grade.
    const button = screen.getByRole("button", { name: "Good · 4 to review" });
    expect(button.querySelector('[data-tsr-domestic-summary-status="health"]')?.textContent).toBe("Good");
    expect(getComputedStyle(button).color).toBe(rgbOf("#1e40af"));
  });

  // Each close is a function, so its element is looked up when the test runs and the badge is on
  // the page, not when the table is built.
  it.each([
    { way: "Escape", close: () => userEvent.keyboard("{Escape}"), focusOnBadge: true },
    {
      way: "a click elsewhere",
      close: () => userEvent.click(screen.getByText("Elsewhere on the page")),
      focusOnBadge: false,
    },
    {
      way: "a second click on the badge",
      close: () => userEvent.click(screen.getByRole("button", { name: /Review Required/ })),
      focusOnBadge: true,
    },
  ])("closes on $way", async ({ close, focusOnBadge }) => {
    renderBadge(oneMediumThreeLow);
    const button = screen.getByRole("button", { name: "Review Required" });
    await userEvent.click(button);
    // A click inside the popup must not count as a click elsewhere. It also takes the focus off
    // the badge, as the heading cannot hold it, so the Escape row shows that closing gives the
    // focus back.
    await userEvent.click(within(popup()).getByText("System Issues (4)"));
    expect(popup()).toBeTruthy();
    await close();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement === button).toBe(focusOnBadge);
  });
});

describe("issuesPopupPlacement", () => {
  // The popup's right edge lines up with the badge's, then is held 12 px inside the window. With a
  // width of 380: 1300 - 380 = 920 fits; 265 - 380 = -115 is raised to 12; 1366 - 380 = 986 is
  // lowered to 1366 - 380 - 12 = 974.
  it.each([
    { name: "right under a badge at the right", badge: { bottom: 90, right: 1300 }, window: 1366, left: 920 },
    { name: "kept inside a narrow window", badge: { bottom: 120.4, right: 265 }, window: 390, left: 12 },
    { name: "kept off the right edge", badge: { bottom: 90, right: 1366 }, window: 1366, left: 974 },
  ])("stands below the badge, $name", ({ badge, window, left }) => {
    // The top is 6 px below the badge, rounded to whole pixels: 120.4 + 6 = 126.4 gives 126.
    expect(issuesPopupPlacement(badge, 380, window)).toEqual({ top: Math.round(badge.bottom + 6), left });
  });
});
