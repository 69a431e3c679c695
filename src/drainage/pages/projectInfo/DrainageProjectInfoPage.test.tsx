// @vitest-environment jsdom
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { sendWindowEvent } from "../../../core/platform/windowEvents";
import { nextTurn, renderThemed } from "../../../shell/kit/kitRender.testing";
import {
  DefaultProjectPhases,
  projectPhaseStorageKey,
} from "../../../shell/kit/projectInfo/projectPhaseOptions";
import { DrainageProjectInfoPage } from "./DrainageProjectInfoPage";

// Phases and suggestions live in localStorage, which outlasts a rendered page; without clearing,
// one test's additions would show up in the next.
afterEach(() => localStorage.clear());

/**
 * Renders the page with or without a stored record and hands back the two ways a record leaves it:
 * onNext, and the latest draft, which is undefined as long as no draft was reported.
 */
function renderPage(initialData?: ProjectInfo) {
  const onNext = vi.fn<(record: ProjectInfo) => void>();
  const onDraftChange = vi.fn<(record: ProjectInfo) => void>();
  renderThemed(
    <DrainageProjectInfoPage
      initialData={initialData}
      onNext={onNext}
      onCancel={vi.fn()}
      onDraftChange={onDraftChange}
    />,
  );
  return { onNext, lastDraft: () => onDraftChange.mock.lastCall?.[0] };
}

/**
 * A missing key is read as the text "null", which parses to null, so an absent list and an empty
 * one stay distinguishable.
 */
const storedPhases = () => JSON.parse(localStorage.getItem(projectPhaseStorageKey) ?? "null");
/**
 * Clearing the field first opens the list unfiltered, so the result holds all offered phases in
 * their shown order. The role query throws if no list is open.
 */
const phaseList = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.clear(screen.getByLabelText("Project Phase"));
  return within(screen.getByRole("listbox"))
    .getAllByRole("option")
    .map((option) => option.textContent);
};

describe("the drainage project information page", () => {
  it("shows the drainage defaults as placeholders and writes none of them, Drainage among the disciplines", async () => {
    const user = userEvent.setup();
    const { onNext } = renderPage();
    expect(screen.getByRole("heading", { name: "Drainage System - Project Information" })).toBeTruthy();
    expect(screen.getByLabelText("Project Phase").getAttribute("placeholder")).toBe("Design Development");
    expect(screen.getByLabelText("Approval Status").getAttribute("placeholder")).toBe("Draft");
    await user.click(screen.getByRole("button", { name: "Next" }));
    // The phase and approval status stay empty strings although their placeholders were shown,
    // while revision and discipline do carry real starting values in the record.
    expect(onNext.mock.calls[0][0]).toMatchObject({
      projectPhase: "",
      approvalStatus: "",
      currentRevision: "A",
      discipline: "Mechanical/Plumbing",
    });
    expect(
      within(screen.getByLabelText("Discipline")).getByRole("option", { name: "Drainage" }),
    ).toBeTruthy();
    // The query form returns null for a missing field, where the get form would throw before the
    // comparison.
    expect(screen.queryByLabelText("Number of Floors")).toBeNull();
  });

  it("shows a stored short-form date in the date field, and an edit writes year-month-day", async () => {
    const user = userEvent.setup();
    // A date input holds only year-month-day, so the stored 09/Jan/2024 must be converted to
    // 2024-01-09 to be displayed at all.
    const { lastDraft } = renderPage({ date: "09/Jan/2024" });
    const date = screen.getByLabelText("Date") as HTMLInputElement;
    expect(date.value).toBe("2024-01-09");
    await user.clear(date);
    await user.type(date, "2024-02-10");
    expect(lastDraft()?.date).toBe("2024-02-10");
  });

  it("adds a typed phase once, when the field is left, storing it without the defaults", async () => {
    const user = userEvent.setup();
    renderPage();
    await user.clear(screen.getByLabelText("Project Phase"));
    await user.type(screen.getByLabelText("Project Phase"), "Tender");
    // Nothing is stored while the field still has focus; otherwise every partial text such as "T"
    // or "Te" could become an option.
    expect(localStorage.getItem(projectPhaseStorageKey)).toBeNull();
    await user.tab();
    await nextTurn();
    expect(storedPhases()).toEqual(["Tender"]);
    expect(await phaseList(user)).toEqual([...DefaultProjectPhases, "Tender"]);
  });

  it("keeps the last 20 options when one is added to 20, while the stored list holds only the additions", async () => {
    // The 15 stages and the 5 defaults make 20 options; "As-Built" is one of the defaults, so
    // storing it adds none. Stage 16 makes 21 and the oldest falls out, leaving 4 defaults and 16
    // stages, which is why the list then starts with "Design Development".
    const added = Array.from({ length: 15 }, (_, index) => `Stage ${index + 1}`);
    localStorage.setItem(projectPhaseStorageKey, JSON.stringify(["As-Built", ...added]));
    const user = userEvent.setup();
    renderPage();
    await user.clear(screen.getByLabelText("Project Phase"));
    await user.type(screen.getByLabelText("Project Phase"), "Stage 16");
    await user.tab();
    await nextTurn();
    const shown = await phaseList(user);
    expect(shown).toHaveLength(20);
    expect(shown[0]).toBe("Design Development");
    // The stored list is rewritten without "As-Built", since defaults are not kept there, and
    // holds the 16 stages.
    expect(storedPhases()).toEqual([...added, "Stage 16"]);
  });

  it("remembers a company name of three characters on leaving the field, not one of two", async () => {
    const user = userEvent.setup();
    renderPage();
    // Two characters are too short to be remembered. The field keeps them, so typing "C"
    // afterwards completes "ABC", and only that full name is stored, without the earlier "AB".
    await user.type(screen.getByLabelText("Company Name"), "AB");
    await user.tab();
    await nextTurn();
    expect(localStorage.getItem("tessaron_data_suggestions")).toBeNull();
    await user.type(screen.getByLabelText("Company Name"), "C");
    await user.tab();
    await nextTurn();
    expect(JSON.parse(localStorage.getItem("tessaron_data_suggestions") ?? "{}")).toEqual({
      companyName: ["ABC"],
    });
  });
});

describe("the assistant's input on the drainage project information page", () => {
  // The act wrapper lets React finish the updates the event causes before the draft is read. The
  // cast allows details of any shape to be sent.
  const send = (detail: unknown) => act(() => sendWindowEvent("tsr-ai-input", detail as never));

  // A missing module or page counts as meant for this page, but one that is given must match: the
  // right module with another page is still refused.
  it.each([
    ["its own module and page", { module: "drainage-system", page: "project-info" }, "Dock Drains"],
    ["no module or page", {}, "Dock Drains"],
    ["another module", { module: "domestic-water" }, ""],
    ["another page", { module: "drainage-system", page: "system-structure" }, ""],
  ])(
    "takes a project name addressed to %s only when it is meant for this page",
    async (_case, address, expected) => {
      const { lastDraft } = renderPage();
      await send({ ...address, fieldId: "projectName", value: "Dock Drains" });
      // When the input is refused there may be no draft at all, so a missing one is read as an
      // empty name.
      expect(lastDraft()?.projectName ?? "").toBe(expected);
    },
  );

  it("ignores a company logo that is an address, and a discipline it does not offer", async () => {
    const { lastDraft } = renderPage();
    await send({ fieldId: "companyLogo", value: "https://example.com/logo.png" });
    await send({ fieldId: "discipline", value: "Electrical" });
    await send({ fieldId: "discipline", value: "Drainage" });
    // The accepted discipline raises a draft even though the logo was refused, and that draft
    // shows the logo still empty.
    expect(lastDraft()).toMatchObject({ companyLogo: "", discipline: "Drainage" });
  });

  // A typed phase joins the options when its field is left. A phase sent by the assistant sets the
  // record without that step, so storage stays untouched.
  it("sets a new phase without adding it to the options", async () => {
    const { lastDraft } = renderPage();
    await send({ fieldId: "projectPhase", value: "Tender" });
    expect(lastDraft()?.projectPhase).toBe("Tender");
    expect(localStorage.getItem(projectPhaseStorageKey)).toBeNull();
  });
});
