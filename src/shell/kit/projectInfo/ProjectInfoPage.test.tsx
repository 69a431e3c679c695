// @vitest-environment jsdom
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { sendWindowEvent } from "../../../core/platform/windowEvents";
import { nextTurn, renderThemed } from "../kitRender.testing";
import { ProjectInfoPage, type ProjectInfoPageProps } from "./ProjectInfoPage";
import { DefaultProjectPhases, projectPhaseStorageKey } from "./projectPhaseOptions";

/**
 * The UTC day as yyyy-mm-dd, the first ten characters of the ISO text. It is taken once when the
 * module loads, and the expected records below compare their date with it.
 */
const today = new Date().toISOString().slice(0, 10);

/**
 * Renders the page with fresh spies. `props` is spread last, so a test can replace a callback, but
 * the spies returned are still the ones made here and would then record nothing.
 */
function renderPage(props: Partial<ProjectInfoPageProps> = {}) {
  const onNext = vi.fn<(record: ProjectInfo) => void>();
  const onCancel = vi.fn();
  const onDraftChange = vi.fn<(record: ProjectInfo) => void>();
  const view = renderThemed(
    <ProjectInfoPage onNext={onNext} onCancel={onCancel} onDraftChange={onDraftChange} {...props} />,
  );
  // Looks at the spy when called, not when the page is rendered, so it gives the newest reported
  // record, or undefined before the first report. It returns the very object reported, which lets
  // tests check identity with `toBe`.
  const lastDraft = () => onDraftChange.mock.lastCall?.[0];
  return { ...view, onNext, onCancel, onDraftChange, lastDraft };
}

/** The texts of the open suggestion or option list. */
const listed = () =>
  within(screen.getByRole("listbox"))
    .getAllByRole("option")
    .map((option) => option.textContent);

describe("ProjectInfoPage record", () => {
  it("hands on the defaults with today's date when Next is pressed without data", async () => {
    const user = userEvent.setup();
    const { onNext } = renderPage();
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(onNext).toHaveBeenCalledTimes(1);
    // Compares the whole record, so a default that is added, dropped or changed shows up here. An
    // untouched floor count is 1, not 0.
    expect(onNext.mock.calls[0][0]).toEqual({
      projectName: "",
      buildingName: "",
      location: "",
      date: today,
      currentRevision: "A",
      projectCode: "",
      discipline: "Mechanical/Plumbing",
      projectPhase: "",
      designerName: "",
      reviewer: "",
      companyName: "",
      companyLogo: "",
      clientName: "",
      clientLogo: "",
      additionalText: "",
      additionalLogo: "",
      additionalLogoTitle: "",
      projectImage: "",
      notes: "",
      buildingType: "",
      occupancyType: "",
      numberOfFloors: 1,
      totalFixtures: 0,
      waterPressure: 60,
      applicableCode: "",
      scaleDrawingNumber: "",
      approvalStatus: "",
      description: "",
    });
  });

  // An empty date counts as missing: laying the data over the defaults would otherwise leave it
  // "". `legacyCode` has no control on the page, yet must reach `onNext` so that passing through
  // the page loses no data.
  it("lays the given data over the defaults, keeps unknown members and fills an empty date with today", async () => {
    const user = userEvent.setup();
    const { onNext } = renderPage({ initialData: { projectName: "Harbour", date: "", legacyCode: "X-1" } });
    expect((screen.getByLabelText("Project Name") as HTMLInputElement).value).toBe("Harbour");
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(onNext.mock.calls[0][0]).toMatchObject({
      projectName: "Harbour",
      date: today,
      projectImage: "",
      legacyCode: "X-1",
    });
  });

  it("a new but equal initialData keeps the edited record and still reports it; different data replaces it", async () => {
    const user = userEvent.setup();
    const initial = { projectName: "Harbour" };
    const { rerender, onDraftChange, lastDraft } = renderPage({ initialData: initial });
    await user.type(screen.getByLabelText("Current Revision"), "1");
    const edited = lastDraft();
    expect(edited?.currentRevision).toBe("A1");
    const calls = onDraftChange.mock.calls.length;
    const props = { onNext: vi.fn(), onCancel: vi.fn(), onDraftChange };
    // The spread makes a new object with the content of the edited record, as a parent does when
    // it stores a draft and passes it back. Exactly one more report follows, and it carries the
    // same record object as before, so the edit survives the round trip.
    rerender(<ProjectInfoPage {...props} initialData={{ ...edited }} />);
    expect(onDraftChange.mock.calls.length).toBe(calls + 1);
    expect(lastDraft()).toBe(edited);
    // Different data starts again from the defaults instead of merging into the edits: the
    // revision goes from "A1" back to "A".
    rerender(<ProjectInfoPage {...props} initialData={{ projectName: "Pier" }} />);
    expect(lastDraft()?.currentRevision).toBe("A");
    expect((screen.getByLabelText("Project Name") as HTMLInputElement).value).toBe("Pier");
  });

  it("Back calls onCancel and leaves the record alone", async () => {
    const user = userEvent.setup();
    const { onCancel, onNext, onDraftChange } = renderPage();
    // Rendering may already have reported drafts, so the test compares with the count at this
    // point instead of expecting zero.
    const drafts = onDraftChange.mock.calls.length;
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the click event is not passed through to the caller.
    expect(onCancel.mock.calls[0]).toEqual([]);
    expect(onNext).not.toHaveBeenCalled();
    expect(onDraftChange.mock.calls.length).toBe(drafts);
  });

  // The floor count's anchor is "number-of-floors", not the record's member name `numberOfFloors`.
  // The heading stays the same although the module id is "pumps"; only the module anchor follows
  // the id.
  it("carries the page anchors and hides the floor count when asked", () => {
    const { container } = renderPage({ moduleId: "pumps", showNumberOfFloors: false });
    const page = container.querySelector('[data-tsr-project-module="pumps"]');
    expect(page?.getAttribute("data-tsr-project-step")).toBe("project-info");
    expect(container.querySelector('[data-tsr-project-field="location"]')).not.toBeNull();
    expect(container.querySelector('[data-tsr-project-field="number-of-floors"]')).toBeNull();
    expect(container.querySelector('[data-tsr-project-action="next"]')?.textContent).toBe("Next");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(
      "Water Pipe Sizing - Project Information",
    );
  });
});

describe("ProjectInfoPage assistant input", () => {
  // `act` applies the state updates set off by the window event before it returns, so the
  // assertions can follow at once.
  const send = (detail: Record<string, unknown>) => act(() => sendWindowEvent("tsr-ai-input", detail));

  // Messages that are not for this page or name no field of it. The module may come as `module` or
  // `moduleId` and the page as `page` or `step`, and a mismatch under either name is enough.
  // `__proto__` and `constructor` would be found on any plain object by an `in` lookup, and
  // `legacyCode` is really in the record, so being a member of the record does not make a name a
  // field.
  it.each([
    ["another module", { module: "pumps", fieldId: "projectName", value: "X" }],
    ["another module named as moduleId", { moduleId: "pumps", fieldId: "projectName", value: "X" }],
    ["another page", { page: "system-structure", fieldId: "projectName", value: "X" }],
    ["another page named as step", { step: "system-structure", fieldId: "numberOfFloors", value: 4 }],
    ["an unknown field", { fieldId: "pumpCount", value: 4 }],
    ["an inherited name", { fieldId: "__proto__", value: { polluted: true } }],
    ["constructor", { fieldId: "constructor", value: "X" }],
    ["a member carried from the data but not a field of the page", { fieldId: "legacyCode", value: "Y" }],
  ])("ignores %s", (_, detail) => {
    const { onDraftChange, lastDraft } = renderPage({ initialData: { legacyCode: "X-1" } });
    const before = lastDraft();
    const drafts = onDraftChange.mock.calls.length;
    send(detail);
    // Ignored means no report at all and the same record object, unlike a refused value for a
    // known field, which is still reported.
    expect(onDraftChange.mock.calls.length).toBe(drafts);
    expect(lastDraft()).toBe(before);
    // A fresh object would inherit `polluted` if the "__proto__" case had written to the shared
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Naming the page's own module and step is accepted. The control is checked as well as the
  // record, because the count's text is kept apart from the stored number and has to follow it.
  it("sets the floor count from 3 and shows it", () => {
    const { lastDraft } = renderPage();
    send({ module: "domestic-water", page: "project-info", fieldId: "numberOfFloors", value: 3 });
    expect(lastDraft()?.numberOfFloors).toBe(3);
    expect((screen.getByLabelText("Number of Floors") as HTMLInputElement).value).toBe("3");
  });

  // The field is known but the value does not suit it. "3a" is refused whole here, whereas typing
  // the same characters leaves "3" in the control. 900 breaks the upper bound of 200, and 2.5 is
  // not a whole count.
  it.each([
    ["a list", "projectName", ["a", "b"]],
    ["a record", "projectName", { text: "a" }],
    ["a broken count", "numberOfFloors", "3a"],
    ["a count beyond the bound", "numberOfFloors", 900],
    ["a fractional count", "numberOfFloors", 2.5],
    ["a linked image", "companyLogo", "https://example.com/logo.png"],
    ["an unknown discipline", "discipline", "Electrical"],
    ["a date that is not a date", "date", "tomorrow"],
  ])("leaves the field as it was for %s, still reporting the record", (_, fieldId, value) => {
    const { onDraftChange, lastDraft } = renderPage();
    const before = lastDraft();
    const drafts = onDraftChange.mock.calls.length;
    send({ fieldId, value });
    // One more report with an equal record: the sender gets an answer although nothing changed.
    // Equality is checked by content, so the record object itself may be a new one.
    expect(onDraftChange.mock.calls.length).toBe(drafts + 1);
    expect(lastDraft()).toEqual(before);
  });

  // The same module name that is ignored on the default page is accepted here, because the page
  // was rendered as "pumps". The number 42 is stored as "42", so the text field never holds a
  // number.
  it("stores a number sent for a text field as its text and applies to the page of its own module", () => {
    const { lastDraft } = renderPage({ moduleId: "pumps" });
    send({ module: "pumps", fieldId: "projectCode", value: 42 });
    expect(lastDraft()?.projectCode).toBe("42");
    expect((screen.getByLabelText("Project Code") as HTMLInputElement).value).toBe("42");
    // A value sent by the assistant does not join the remembered suggestions; those come from
    // fields the user leaves.
    expect(localStorage.getItem("tessaron_data_suggestions")).toBeNull();
  });
});

describe("ProjectInfoPage number of floors", () => {
  // The control's text and the record's count are separate. Typing "3a" shows "3" while the record
  // still holds the default 1; leaving the field moves 3 into the record. Enter does the same
  // without leaving it. Empty text is stored as 0 but stays empty on screen.
  it("refuses anything but digits and takes the count when the field is left; empty means 0", async () => {
    const user = userEvent.setup();
    const { lastDraft } = renderPage();
    const floors = screen.getByLabelText("Number of Floors") as HTMLInputElement;
    expect(floors.getAttribute("type")).toBe("tel");
    expect(floors.getAttribute("pattern")).toBe("[0-9]*");
    await user.clear(floors);
    await user.type(floors, "3a");
    expect(floors.value).toBe("3");
    expect(lastDraft()?.numberOfFloors).toBe(1);
    await user.tab();
    expect(lastDraft()?.numberOfFloors).toBe(3);
    await user.clear(floors);
    await user.type(floors, "{Enter}");
    expect(lastDraft()?.numberOfFloors).toBe(0);
    expect(floors.value).toBe("");
  });

  // 201 is the first count beyond the bound. After the refusal the control goes back to the kept
  // count, "1", so the text and the record agree again while the message explains why.
  it("refuses a count above 200 with a message and keeps the count", async () => {
    const user = userEvent.setup();
    const { lastDraft } = renderPage();
    const floors = screen.getByLabelText("Number of Floors") as HTMLInputElement;
    await user.clear(floors);
    await user.type(floors, "201");
    await user.tab();
    expect(screen.getByRole("alert").textContent).toBe("The number of floors cannot be more than 200.");
    expect(lastDraft()?.numberOfFloors).toBe(1);
    expect(floors.value).toBe("1");
  });

  it("Next after a refused count stays on the page once, then goes on with the kept count", async () => {
    const user = userEvent.setup();
    const { onNext } = renderPage();
    const floors = screen.getByLabelText("Number of Floors");
    await user.clear(floors);
    await user.type(floors, "500");
    // This click first takes the focus from the field, which refuses 500 and puts the text back to
    // 1. Next must still know of that refusal, or the page would go on with 1 before the user
    // could read the message.
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByRole("alert").textContent).toBe("The number of floors cannot be more than 200.");
    // Nothing is being typed now and the refusal has been shown once, so the second click goes on
    // with the kept count.
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onNext.mock.calls[0][0].numberOfFloors).toBe(1);
  });

  it("shows a count kept as digits, and Next hands on the same count", async () => {
    // The cast to `never` below gets a string past the numeric type. An untouched count is handed
    // on as it came, "12" and not 12, so merely opening the page does not alter the record.
    const user = userEvent.setup();
    // Older records and some files keep the count as text.
    const { onNext } = renderPage({ initialData: { numberOfFloors: "12" as never } });
    expect((screen.getByLabelText("Number of Floors") as HTMLInputElement).value).toBe("12");
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(onNext.mock.calls[0][0].numberOfFloors).toBe("12");
  });

  it("Next takes a count still being typed", async () => {
    const user = userEvent.setup();
    const { onNext } = renderPage();
    const floors = screen.getByLabelText("Number of Floors");
    await user.clear(floors);
    await user.type(floors, "12");
    // The DOM's own `click()` moves no focus, so the field is never left and Next itself has to
    // take the pending text. `user.click` would leave the field first and hide a failure of that
    // step.
    screen.getByRole("button", { name: "Next" }).click();
    expect(onNext.mock.calls[0][0].numberOfFloors).toBe(12);
  });
});

describe("ProjectInfoPage remembered values", () => {
  // Gives an empty object when nothing has been stored, so a test can compare the whole store,
  // unexpected fields included.
  const stored = () => JSON.parse(localStorage.getItem("tessaron_data_suggestions") ?? "{}");

  // "Harbour" is stored without its outer spaces while the record keeps the text as typed. "AB"
  // and "Li" have two characters, one short of the minimum, so neither adds an entry, whether the
  // field is left with Tab or by clicking Next.
  it("remembers names of three or more characters, trimmed, while the record keeps the spaces", async () => {
    const user = userEvent.setup();
    const { onNext } = renderPage();
    await user.type(screen.getByLabelText("Project Name"), "  Harbour  ");
    await user.type(screen.getByLabelText("Building Name"), "AB");
    await user.tab();
    await nextTurn();
    expect(stored()).toEqual({ projectName: ["Harbour"] });
    await user.type(screen.getByLabelText("Designer Name"), "Li");
    await user.click(screen.getByRole("button", { name: "Next" }));
    await nextTurn();
    expect(stored()).toEqual({ projectName: ["Harbour"] });
    expect(onNext.mock.calls[0][0].projectName).toBe("  Harbour  ");
  });

  it("offers the remembered values of the field itself", async () => {
    // Must be stored before the page is rendered and typed in. Both fields hold values starting
    // with "Harbour", so a lookup across fields would also list "Harbour Authority". Typing "harb"
    // shows that case does not matter.
    localStorage.setItem(
      "tessaron_data_suggestions",
      JSON.stringify({ projectName: ["Harbour View", "Harbour Point"], clientName: ["Harbour Authority"] }),
    );
    const user = userEvent.setup();
    renderPage();
    await user.type(screen.getByLabelText("Project Name"), "harb");
    expect(listed()).toEqual(["Harbour View", "Harbour Point"]);
  });
});

describe("ProjectInfoPage phases", () => {
  // Clearing the field focuses it and opens the list with no text to narrow it down, so the full
  // set of options is returned. It also empties the phase in the record, so use it after any check
  // of that value.
  const openPhaseList = async (user: ReturnType<typeof userEvent.setup>) => {
    const phase = screen.getByLabelText("Project Phase") as HTMLInputElement;
    await user.clear(phase);
    return listed();
  };

  // The phase is trimmed before it is stored and listed. Storage holds "Tender" alone, without the
  // defaults, and the list is put together as defaults first, then additions.
  it("adds a typed phase when the field is left, storing only the additions", async () => {
    const user = userEvent.setup();
    renderPage();
    await user.type(screen.getByLabelText("Project Phase"), "  Tender  ");
    await user.tab();
    await nextTurn();
    expect(JSON.parse(localStorage.getItem(projectPhaseStorageKey) ?? "null")).toEqual(["Tender"]);
    expect(await openPhaseList(user)).toEqual([...DefaultProjectPhases, "Tender"]);
  });

  it("a phase picked from the list is not added again", async () => {
    const user = userEvent.setup();
    const { lastDraft } = renderPage();
    await user.click(screen.getByLabelText("Project Phase"));
    await user.click(screen.getByRole("option", { name: "As-Built" }));
    await user.tab();
    await nextTurn();
    expect(lastDraft()?.projectPhase).toBe("As-Built");
    // The key stays unset; not even an empty list is written when there is nothing to add.
    expect(localStorage.getItem(projectPhaseStorageKey)).toBeNull();
  });

  // Only a phase typed by the user joins the options. Here the field is opened and left with a
  // loaded value, then Next is pressed with one set by the assistant, and neither way may store
  // anything.
  it("a phase loaded with the record or set by the assistant does not join the options", async () => {
    const user = userEvent.setup();
    renderPage({ initialData: { projectPhase: "Tender" } });
    await user.click(screen.getByLabelText("Project Phase"));
    await user.tab();
    await nextTurn();
    act(() => sendWindowEvent("tsr-ai-input", { fieldId: "projectPhase", value: "Bid Review" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    await nextTurn();
    expect(localStorage.getItem(projectPhaseStorageKey)).toBeNull();
    expect(await openPhaseList(user)).toEqual(DefaultProjectPhases);
  });

  it("keeps twenty options on screen and every addition in storage", async () => {
    // Fifteen stored additions and the typed "Phase 16" make sixteen. Together with the defaults
    // the list is held to twenty on screen, while storage keeps all sixteen.
    const added = Array.from({ length: 15 }, (_, n) => `Phase ${n + 1}`);
    localStorage.setItem(projectPhaseStorageKey, JSON.stringify(added));
    const user = userEvent.setup();
    const { unmount } = renderPage();
    await user.type(screen.getByLabelText("Project Phase"), "Phase 16");
    await user.click(screen.getByRole("button", { name: "Next" }));
    await nextTurn();
    const options = await openPhaseList(user);
    expect(options).toHaveLength(20);
    expect(options[0]).toBe("Design Development");
    expect(JSON.parse(localStorage.getItem(projectPhaseStorageKey) ?? "null")).toEqual([
      ...added,
      "Phase 16",
    ]);
    // A fresh mount reads storage again and lists the defaults with every addition, so the limit
    // of twenty seen above does not carry over to it.
    unmount();
    renderPage();
    expect(await openPhaseList(user)).toEqual([...DefaultProjectPhases, ...added, "Phase 16"]);
  });

  it("starts from the defaults when the stored list is unreadable", async () => {
    // The spy is set before rendering because the failure is logged while the page loads its
    // options. It also keeps the expected error out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    localStorage.setItem(projectPhaseStorageKey, "[broken");
    const user = userEvent.setup();
    renderPage();
    // `expect.anything()` rejects null and undefined, so the cause has to be logged along with the
    // message.
    expect(error).toHaveBeenCalledWith("Failed to load project phase options", expect.anything());
    expect(await openPhaseList(user)).toEqual(DefaultProjectPhases);
  });
});

describe("ProjectInfoPage images", () => {
  // Builds a new file for each call. Its declared type is what a file reader puts at the head of
  // the data URL, hence the "data:image/png" expected below.
  const png = () => new File([new Uint8Array([137, 80, 78, 71])], "logo.png", { type: "image/png" });
  const pickerOf = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

  it("shows a picked logo and keeps it as a data URL; Remove empties the field", async () => {
    const user = userEvent.setup();
    const { lastDraft } = renderPage();
    await user.upload(pickerOf("Company Logo"), png());
    // `findBy` waits for the preview, since the file is read asynchronously after the upload
    // returns.
    const preview = await screen.findByAltText("Company Logo Preview");
    expect(preview.getAttribute("src")).toMatch(/^data:image\/png;base64,/);
    expect(lastDraft()?.companyLogo).toBe(preview.getAttribute("src"));
    // Searching inside the picker's own fieldset keeps the query to one Remove button even if
    // another picker shows one.
    const group = pickerOf("Company Logo").closest("fieldset") as HTMLElement;
    await user.click(within(group).getByRole("button", { name: "Remove" }));
    expect(lastDraft()?.companyLogo).toBe("");
    expect(screen.queryByAltText("Company Logo Preview")).toBeNull();
  });

  // The large file is one byte over the limit, 5 × 1024 × 1024 + 1 = 5,242,881 bytes, so it checks
  // the boundary itself.
  it.each([
    ["a file that is not an image", new File(["plain"], "notes.txt", { type: "text/plain" }), "not an image"],
    [
      "an image over 5 MB",
      new File([new Uint8Array(5 * 1024 * 1024 + 1)], "huge.png", { type: "image/png" }),
      "larger than 5 MB",
    ],
  ])("refuses %s with a message and changes nothing", async (_, file, message) => {
    // By default user-event drops files that the input's `accept` does not allow, and the text
    // file would never reach the picker's own check.
    const user = userEvent.setup({ applyAccept: false });
    // Starting with a logo shows that a refused file leaves the earlier image in place instead of
    // emptying the field.
    const { onDraftChange } = renderPage({ initialData: { clientLogo: "data:image/png;base64,AAAA" } });
    const drafts = onDraftChange.mock.calls.length;
    await user.upload(pickerOf("Client Logo"), file);
    expect(screen.getByRole("alert").textContent).toContain(message);
    await nextTurn();
    expect(onDraftChange.mock.calls.length).toBe(drafts);
    expect(screen.getByAltText("Client Logo Preview").getAttribute("src")).toBe("data:image/png;base64,AAAA");
  });

  // An image element with that address would make the browser fetch it just because a record was
  // opened. The page shows a text in its place.
  it("does not load an image that a record names by address", () => {
    renderPage({ initialData: { projectImage: "https://example.com/site.jpg" } });
    expect(screen.queryByAltText("Project Image Preview")).toBeNull();
    expect(screen.getByText("Linked image not shown")).toBeTruthy();
  });

  it("a late read does not undo edits made meanwhile", async () => {
    let finishRead = () => {};
    // Replaces the read with one that ends only when the test calls `finishRead`. It has to be a
    // `function`, not an arrow, so that `this` is the reader the picker created.
    vi.spyOn(FileReader.prototype, "readAsDataURL").mockImplementation(function (this: FileReader) {
      finishRead = () => {
        // `result` is a read-only accessor on the prototype, so a plain assignment would not set
        // it; an own property on this reader hides it. The handler is then called directly through
        // `onload`, so the test depends on the picker assigning that property.
        Object.defineProperty(this, "result", { value: "data:image/png;base64,AAAA" });
        this.onload?.(new ProgressEvent("load") as ProgressEvent<FileReader>);
      };
    });
    const user = userEvent.setup();
    const { lastDraft } = renderPage();
    await user.upload(pickerOf("Project Image"), png());
    // Typed while the read is still pending. If the picker's result were laid over the record as
    // it was at upload time, "Roof tank" would be lost; both values must be in the last draft.
    await user.type(screen.getByLabelText("Notes"), "Roof tank");
    await act(async () => finishRead());
    expect(lastDraft()).toMatchObject({ projectImage: "data:image/png;base64,AAAA", notes: "Roof tank" });
  });
});
