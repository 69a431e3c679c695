// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { useEffect } from "react";
import { MemoryRouter, useLocation } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { AppStateProvider, useAppState } from "../../core/document/AppStateContext";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { renderThemed } from "../kit/kitRender.testing";
import { RecentProjectsPage } from "./RecentProjectsPage";

/**
 * The localStorage key the page's list is read from. It has to match the application's own key, or
 * the seeded rows would never appear.
 */
const storeKey = "tessaron_recent_files";

/**
 * The project that is open before a row is clicked. Finding "Open Work" in the probe afterwards
 * means that nothing was reopened.
 */
const openProject: ProjectDocument = { projectType: "Drainage", projectInfo: { projectName: "Open Work" } };

/** Opens a project with unsaved changes (when asked) and shows the state and the route. */
function Probe({ unsaved }: { unsaved: boolean }) {
  const state = useAppState();
  const location = useLocation();
  const { setCurrentProject, setCurrentFilePath, setHasUnsavedChanges } = state;
  // Runs after the first render and again only if a setter or the flag changes, so a project
  // reopened by a later click is not overwritten by this starting state.
  useEffect(() => {
    setCurrentProject(openProject);
    setCurrentFilePath("open.kve");
    setHasUnsavedChanges(unsaved);
  }, [setCurrentProject, setCurrentFilePath, setHasUnsavedChanges, unsaved]);
  // The state goes into the page as JSON text, for the tests to read back. Missing values are
  // turned into null because JSON.stringify would drop an undefined member.
  return (
    <output data-testid="probe">
      {JSON.stringify({
        project: state.currentProject?.projectInfo?.projectName ?? null,
        type: state.currentProject?.projectType ?? null,
        path: state.currentFilePath,
        name: state.currentFileName,
        unsaved: state.hasUnsavedChanges,
        route: location.pathname,
        section: (location.state as { initialSection?: string } | null)?.initialSection ?? null,
      })}
    </output>
  );
}

/**
 * The entries are typed unknown so that a test can also seed damaged ones. The probe shares the
 * router and the state provider with the page, so it sees what a click on a row changes.
 */
function renderPage(entries: unknown[], unsaved = false) {
  // Written before the render, so that the list is already in the store when the page first reads
  // it.
  localStorage.setItem(storeKey, JSON.stringify(entries));
  renderThemed(
    <MemoryRouter initialEntries={["/"]}>
      <AppStateProvider>
        <Probe unsaved={unsaved} />
        <RecentProjectsPage />
      </AppStateProvider>
    </MemoryRouter>,
  );
}

/**
 * A function rather than a value: each call parses the text as it stands, so it has to be called
 * after the click whose effect is checked.
 */
const probe = () => JSON.parse(screen.getByTestId("probe").textContent ?? "null");

/**
 * Builds a stored entry. The file name is the last part of the path, so "/p/pumps.kve" gives
 * "pumps.kve", and the type is taken from the document. With undefined data, both the type and the
 * data vanish when the entry is written as JSON.
 */
const entry = (projectName: string, path: string, data: unknown) => ({
  name: path.split("/").pop(),
  path,
  lastOpened: "05/Mar/2025",
  projectType: (data as { projectType?: string } | undefined)?.projectType,
  projectName,
  data,
});

describe("RecentProjectsPage", () => {
  it("an entry without its document stays listed and only warns", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    renderPage([entry("Lost Tower", "/p/lost.kve", undefined)]);
    // A pattern, because the button's name is made of all its text: title, path and access date.
    fireEvent.click(screen.getByRole("button", { name: /Lost Tower/ }));
    expect(warn).toHaveBeenCalledWith("Recent item has no cached data, cannot reopen directly.");
    expect(probe()).toMatchObject({ project: "Open Work", route: "/" });
    expect(screen.getByRole("button", { name: /Lost Tower/ })).toBeTruthy();
  });

  it("over unsaved changes asks first, and No leaves the open project and the route alone", () => {
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    renderPage([entry("Harbour Pumps", "/p/pumps.kve", { projectType: "Pumps" })], true);
    fireEvent.click(screen.getByRole("button", { name: /Harbour Pumps/ }));
    expect(confirm).toHaveBeenCalledWith(
      "You have unsaved changes. Are you sure you want to load a different project?",
    );
    // The path and the unsaved flag are checked as well as the name, so a reopen that was only
    // half stopped would fail here.
    expect(probe()).toMatchObject({ project: "Open Work", path: "open.kve", unsaved: true, route: "/" });
  });

  it("without unsaved changes reopens at once, and a medical gas project leaves the start page where it is", () => {
    const confirm = vi.spyOn(window, "confirm");
    renderPage([
      entry("Clinic Gas", "/p/gas.kve", {
        projectType: "MedicalGas",
        projectInfo: { projectName: "Clinic Gas" },
      }),
    ]);
    // The row shows the folder's line icon.
    expect(
      screen.getByRole("button", { name: /Clinic Gas/ }).querySelector("svg.lucide-folder"),
    ).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /Clinic Gas/ }));
    expect(confirm).not.toHaveBeenCalled();
    // Compares the whole probe: project, path and file name must change together, and the null
    // section shows that no start section was asked for.
    expect(probe()).toEqual({
      project: "Clinic Gas",
      type: "MedicalGas",
      path: "/p/gas.kve",
      name: "gas.kve",
      unsaved: false,
      route: "/",
      section: null,
    });
  });

  // The path stays "/" here as it does for medical gas. What differs is the section handed over in
  // the router's location state, which is why the probe reports it.
  it("a grey water project opens the start page on its coming-soon section", () => {
    renderPage([entry("Reuse", "/p/grey.kve", { projectType: "GreyWater" })]);
    fireEvent.click(screen.getByRole("button", { name: /Reuse/ }));
    expect(probe()).toMatchObject({ type: "GreyWater", route: "/", section: "grey-water" });
  });

  // The project name is empty rather than missing, so the title must fall back for an empty text
  // too.
  it("shows the file name where the project has no name, and the meta line", () => {
    renderPage([entry("", "/p/unnamed.kve", { projectType: "Pumps" })]);
    expect(screen.getByText("unnamed.kve")).toBeTruthy();
    expect(screen.getByText("Accessed 05/Mar/2025")).toBeTruthy();
  });

  // The first entry has a wrong type in each of its fields. Its name is an object whose toString
  // is a number, so simply converting it to text would throw.
  it("a damaged store shows the rows it can and breaks nothing", () => {
    renderPage([
      { name: { toString: 1 }, path: 5, projectName: ["x"], data: "text" },
      entry("Kept", "/p/kept.kve", {}),
    ]);
    // Two Remove buttons mean that the damaged entry still has a row and can be taken off the
    // list.
    expect(screen.getAllByRole("button", { name: "Remove" })).toHaveLength(2);
    expect(screen.getByRole("button", { name: /Kept/ })).toBeTruthy();
  });
});
