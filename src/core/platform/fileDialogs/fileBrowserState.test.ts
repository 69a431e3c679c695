/*
 * Replays short lists of actions through the folder browser's reducer and compares the resulting
 * state, or an answer computed from it, with what is expected; no page and no host is needed. The
 * runs begin on the Documents folder, and the fixtures form one small tree: Documents holds a
 * folder and a file, and that folder holds another file. Reducer cases state only what differs
 * from the start state, yet the whole state is compared, so a field changed by accident fails them
 * as well. The later group builds its states the same way and then puts questions to them, such as
 * where Up leads or which entry is marked.
 */
import { describe, expect, it } from "vitest";
import type { FileBrowserEntry, FileBrowserPlace } from "./fileBrowserBridge";
import {
  createFileBrowserState,
  type FileBrowserAction,
  type FileBrowserPurpose,
  type FileBrowserState,
  fileBrowserReducer,
  folderAbove,
  holdsFileNamed,
  isCurrentPlace,
  isSelectedEntry,
  shownPlaces,
  typedFolder,
} from "./fileBrowserState";

const documents = "C:\\Users\\Engineer\\Documents";
const projects = "C:\\Users\\Engineer\\Documents\\Projects";

/**
 * Its path is the one `projectsListed` reports as current, so picking this folder and then listing
 * it describes one consistent walk.
 */
const projectsFolder: FileBrowserEntry = {
  name: "Projects",
  path: projects,
  isDirectory: true,
  extension: "",
};
const clinic: FileBrowserEntry = {
  name: "Harbour Clinic.kve",
  path: `${documents}\\Harbour Clinic.kve`,
  isDirectory: false,
  extension: "kve",
};
const tower: FileBrowserEntry = {
  name: "Riverside Tower.kve",
  path: `${projects}\\Riverside Tower.kve`,
  isDirectory: false,
  extension: "kve",
};
/**
 * The first place is the start folder and so the current place from the beginning; the second is a
 * place that is not current. Their order matters, because the list shown is compared label by
 * label.
 */
const places: FileBrowserPlace[] = [
  { path: documents, label: "Documents", kind: "favorite" },
  { path: "C:\\", label: "Local Disk (C:)", kind: "drive" },
];

/**
 * Holds one folder and one file, so the cases can pick either kind from the same listing.
 */
const documentsListed: FileBrowserAction = {
  type: "folderLoaded",
  listing: { currentPath: documents, parentPath: "C:\\Users\\Engineer", entries: [projectsFolder, clinic] },
};
/**
 * Moves to a different current path and different entries, which shows what survives a change of
 * folder and what is dropped.
 */
const projectsListed: FileBrowserAction = {
  type: "folderLoaded",
  listing: { currentPath: projects, parentPath: documents, entries: [tower] },
};

/**
 * The save starts with a name found in neither listing, so a name taken over from a picked file
 * can be told from one that was merely kept.
 */
function startState(purpose: FileBrowserPurpose): FileBrowserState {
  return createFileBrowserState({
    purpose,
    startPath: documents,
    places,
    fileName: purpose === "save" ? "Tower B.kve" : "",
  });
}

/** What listing the Documents folder from the start changes, written out once. */
const documentsShown: Partial<FileBrowserState> = {
  parentPath: "C:\\Users\\Engineer",
  entries: [projectsFolder, clinic],
  status: { text: documents, tone: "plain" },
};

/**
 * Applies the actions in order to a fresh start state. An empty list returns that start state
 * itself, which the "nothing listed yet" case relies on.
 */
const run = (purpose: FileBrowserPurpose, actions: FileBrowserAction[]) =>
  actions.reduce(fileBrowserReducer, startState(purpose));

describe("a new browser", () => {
  it("stands on the start folder with nothing listed, nothing selected and a blank status", () => {
    // The full object is written out because later expectations are built on this start state.
    // `entries` must be null and not an empty array: null means no folder has been listed, while
    // an empty array is a listed folder without entries.
    expect(startState("save")).toEqual({
      purpose: "save",
      currentPath: documents,
      parentPath: "",
      entries: null,
      places,
      selectedEntry: null,
      addressText: documents,
      fileName: "Tower B.kve",
      fileTypeIndex: 0,
      status: { text: "", tone: "plain" },
      toolsMenuOpen: false,
      closed: false,
    });
  });
});

describe("fileBrowserReducer", () => {
  // A row holds the case name, the purpose, the actions to replay and the fields that should then
  // differ from the start state. Pairs of rows with the same actions but another purpose show
  // where save and open part: after picking the clinic file and then the folder, a save still has
  // "Harbour Clinic.kve" and an open has "".
  it.each<[string, FileBrowserPurpose, FileBrowserAction[], Partial<FileBrowserState>]>([
    [
      "a requested folder says it is loading",
      "save",
      [{ type: "folderRequested" }],
      {
        status: { text: "Loading...", tone: "plain" },
      },
    ],
    [
      "a listed folder becomes the current one and is named in the status",
      "save",
      [{ type: "folderRequested" }, documentsListed],
      {
        currentPath: documents,
        parentPath: "C:\\Users\\Engineer",
        entries: [projectsFolder, clinic],
        addressText: documents,
        status: { text: documents, tone: "plain" },
      },
    ],
    [
      "a listing without a parent leaves Up nowhere to go",
      "open",
      [{ type: "folderLoaded", listing: { currentPath: "C:\\", parentPath: null, entries: [] } }],
      {
        currentPath: "C:\\",
        parentPath: "",
        entries: [],
        addressText: "C:\\",
        fileName: "",
        status: { text: "C:\\", tone: "plain" },
      },
    ],
    [
      "a save takes a picked file's name",
      "save",
      [documentsListed, { type: "entrySelected", entry: clinic }],
      { ...documentsShown, selectedEntry: clinic, fileName: "Harbour Clinic.kve" },
    ],
    [
      "a save keeps the typed name when a folder is picked",
      "save",
      [
        documentsListed,
        { type: "entrySelected", entry: clinic },
        { type: "entrySelected", entry: projectsFolder },
      ],
      { ...documentsShown, selectedEntry: projectsFolder, fileName: "Harbour Clinic.kve" },
    ],
    [
      "an open empties the name when a folder is picked",
      "open",
      [
        documentsListed,
        { type: "entrySelected", entry: clinic },
        { type: "entrySelected", entry: projectsFolder },
      ],
      { ...documentsShown, selectedEntry: projectsFolder, fileName: "" },
    ],
    [
      "a save keeps its name and drops the selection in the next folder",
      "save",
      [documentsListed, { type: "entrySelected", entry: clinic }, projectsListed],
      {
        currentPath: projects,
        parentPath: documents,
        entries: [tower],
        selectedEntry: null,
        addressText: projects,
        fileName: "Harbour Clinic.kve",
        status: { text: projects, tone: "plain" },
      },
    ],
    [
      "an open drops both the selection and the name in the next folder",
      "open",
      [documentsListed, { type: "entrySelected", entry: clinic }, projectsListed],
      {
        currentPath: projects,
        parentPath: documents,
        entries: [tower],
        selectedEntry: null,
        addressText: projects,
        fileName: "",
        status: { text: projects, tone: "plain" },
      },
    ],
    [
      "a failed listing keeps the folder and its entries and puts its path back in the address",
      "save",
      [
        documentsListed,
        { type: "addressTyped", text: "C:\\Missing" },
        { type: "folderRequested" },
        { type: "folderFailed", message: "Folder not found: C:\\Missing" },
      ],
      {
        ...documentsShown,
        addressText: documents,
        status: { text: "Folder not found: C:\\Missing", tone: "error" },
      },
    ],
    [
      "a failed first listing leaves nothing listed",
      "open",
      [{ type: "folderRequested" }, { type: "folderFailed", message: "Access denied" }],
      { entries: null, addressText: documents, status: { text: "Access denied", tone: "error" } },
    ],
    [
      "leaving the address field puts the current path back",
      "save",
      [{ type: "addressTyped", text: "D:/Shared" }, { type: "addressReset" }],
      { addressText: documents },
    ],
    [
      "a typed name is kept as typed",
      "save",
      [{ type: "fileNameChanged", text: " plan.txt" }],
      {
        fileName: " plan.txt",
      },
    ],
    ["a chosen file type is kept", "save", [{ type: "fileTypeChosen", index: 1 }], { fileTypeIndex: 1 }],
    [
      "a choice of nothing counts as the first type",
      "save",
      [
        { type: "fileTypeChosen", index: 1 },
        { type: "fileTypeChosen", index: -1 },
      ],
      { fileTypeIndex: 0 },
    ],
    [
      "reloaded places replace the old ones",
      "save",
      [{ type: "placesLoaded", places: [places[1]] }],
      { places: [places[1]] },
    ],
    [
      "an error in the status is shown in its tone",
      "save",
      [{ type: "statusShown", text: "Enter a file name.", tone: "error" }],
      { status: { text: "Enter a file name.", tone: "error" } },
    ],
    ["the Tools menu opens with its button", "save", [{ type: "toolsMenuToggled" }], { toolsMenuOpen: true }],
    [
      "the Tools menu closes on a second press",
      "save",
      [{ type: "toolsMenuToggled" }, { type: "toolsMenuToggled" }],
      { toolsMenuOpen: false },
    ],
    [
      "the Tools menu closes on a click elsewhere",
      "save",
      [{ type: "toolsMenuToggled" }, { type: "toolsMenuClosed" }],
      { toolsMenuOpen: false },
    ],
    [
      "a closed browser ignores an answer that arrives late",
      "save",
      [
        { type: "folderRequested" },
        { type: "closed" },
        documentsListed,
        { type: "statusShown", text: "Failed to save file", tone: "error" },
      ],
      { closed: true, entries: null, status: { text: "Loading...", tone: "plain" } },
    ],
  ])("%s", (_case, purpose, actions, expected) => {
    // The row's fields are laid over a fresh start state. For the file type row that means
    // `fileTypeIndex` is 1 and everything else is as at the start; for the closed browser,
    // `entries` is still null and the status still "Loading...", because the actions after
    // `closed` return the state as it was.
    expect(run(purpose, actions)).toEqual({ ...startState(purpose), ...expected });
  });

  it("leaves the state it was given unchanged", () => {
    const before = run("save", [documentsListed]);
    // A deep copy taken before the two actions, so a change made inside the nested listing,
    // entries or status would show up in the comparison as well.
    const copy = structuredClone(before);
    fileBrowserReducer(before, projectsListed);
    fileBrowserReducer(before, { type: "entrySelected", entry: clinic });
    expect(before).toEqual(copy);
  });

  it("answers the same state for a click elsewhere while the Tools menu is closed", () => {
    const state = startState("open");
    // `toBe` asks for the very same object; `toEqual` would also accept a fresh copy with equal
    // fields.
    expect(fileBrowserReducer(state, { type: "toolsMenuClosed" })).toBe(state);
  });
});

describe("what the state answers", () => {
  // The cast gives the mixed rows one tuple type, so that `above` may be a string or null and the
  // empty action list is still a list of actions.
  it.each([
    ["a folder below the drive", "C:\\Users\\Engineer", [documentsListed]],
    [
      "the drive root",
      null,
      [{ type: "folderLoaded", listing: { currentPath: "C:\\", parentPath: null, entries: [] } }],
    ],
    ["nothing listed yet", null, []],
  ] as [string, string | null, FileBrowserAction[]][])("Up from %s goes to %j", (_case, above, actions) => {
    // Both null cases come from an empty `parentPath`: the drive root's null parent is stored as
    // "", and a new state starts with "".
    expect(folderAbove(run("save", actions))).toBe(above);
  });

  it.each([
    ["a typed path, trimmed", "D:/Shared Projects", "  D:/Shared Projects "],
    ["a blank field", null, "   "],
  ])("Enter in the address field with %s asks for %j", (_case, folder, text) => {
    // Trimming belongs to the answer and not to the stored text: the state keeps the surrounding
    // spaces, and the space inside "Shared Projects" survives in both.
    expect(typedFolder(run("save", [{ type: "addressTyped", text }]))).toBe(folder);
  });

  it("marks only the picked entry, and never one without a path", () => {
    const picked = run("save", [documentsListed, { type: "entrySelected", entry: clinic }]);
    expect([projectsFolder, clinic].map((entry) => isSelectedEntry(picked, entry))).toEqual([false, true]);
    // A copy of the file with an empty path. It is picked and then asked about itself, so the path
    // comparison alone would call it selected; only the check for an empty path makes the answer
    // false.
    const pathless = { ...clinic, path: "" };
    const pickedPathless = run("save", [{ type: "entrySelected", entry: pathless }]);
    expect(isSelectedEntry(pickedPathless, pathless)).toBe(false);
  });

  it("shows each place once and marks the one of the current folder, in any case and slash", () => {
    // The added place differs from Documents in letter case alone. Lower-casing gives both the
    // same key, so the first one stays and the label "Again" is not shown.
    const state = run("save", [
      {
        type: "placesLoaded",
        places: [...places, { path: "c:\\users\\engineer\\documents", label: "Again" }],
      },
    ]);
    expect(shownPlaces(state).map((place) => place.label)).toEqual(["Documents", "Local Disk (C:)"]);
    // This path differs from the current one in both letter case and slashes. The label plays no
    // part, since only the path is compared.
    expect(isCurrentPlace(state, { path: "c:/users/engineer/documents", label: "x" })).toBe(true);
    expect(isCurrentPlace(state, places[1])).toBe(false);
  });

  it.each([
    ["the same name", "Harbour Clinic.kve", true],
    ["another letter case", "HARBOUR clinic.KVE", true],
    ["a folder's name", "Projects", false],
    ["a name not there", "Tower B.kve", false],
  ])("a file of %s (%j) is in the folder: %j", (_case, name, found) => {
    // "Projects" is in the listing but is a folder, so it does not count as a file of that name.
    expect(holdsFileNamed(run("save", [documentsListed]), name)).toBe(found);
  });

  it("finds no file before the first listing", () => {
    // The name is one the Documents listing does hold, so the answer is false only because nothing
    // has been listed: null entries are searched as an empty list.
    expect(holdsFileNamed(startState("save"), "Harbour Clinic.kve")).toBe(false);
  });
});
