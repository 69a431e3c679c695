/*
 * Checks the window script's plain values by calling its functions and comparing what they return,
 * so no desktop host or real window is involved. Paths go through a small resolver with a fixed
 * folder, and the menu is reduced to short tuples so that a whole template can be compared at
 * once, order included. Rules that depend on the platform or on a count run as tables, with one
 * row for each case.
 */
import { describe, expect, it } from "vitest";
import {
  applicationMenuTemplate,
  leavesOnAnswer,
  leaveWithUnsavedWorkDialog,
  type MenuItem,
  mainWindowOptions,
  opensWindowOnActivation,
  pageAddressOf,
  quitsWhenAllWindowsClosed,
} from "./desktopWindowScript";

/**
 * Joins the text without normalising it, so "../build/index.html" keeps its ".." in the path
 * expected below.
 */
const besideScript = (relativePath: string) =>
  `C:/Program Files/Tessaron/resources/app/electron/${relativePath}`;

/** An item as label, accelerator and action, a separator as "-". */
function itemSummary(item: MenuItem): string | [string, string | undefined, string | undefined] {
  // Only separators have a `type` key, so this check also narrows the item to the labelled kinds.
  if ("type" in item) return "-";
  // A page message gets the prefix "page:" to keep it apart from a host role; an item with neither
  // yields undefined.
  const action = "sendToPage" in item ? `page:${item.sendToPage}` : "role" in item ? item.role : undefined;
  return [item.label, item.accelerator, action];
}

describe("the main window", () => {
  it("opens at 1400 × 900, refuses less than 1200 × 800 and stays hidden until the page is ready", () => {
    expect(mainWindowOptions(besideScript)).toEqual({
      width: 1400,
      height: 900,
      minWidth: 1200,
      minHeight: 800,
      icon: "C:/Program Files/Tessaron/resources/app/electron/icon.png",
      show: false,
      webPreferences: {
        nodeIntegration: false,
        contextIsolation: true,
        enableRemoteModule: false,
        webSecurity: true,
      },
    });
  });

  it("loads the development server in development and the built start page beside the script's folder otherwise", () => {
    const setting = { developmentServerUrl: "http://127.0.0.1:5173/" };
    expect(pageAddressOf({ ...setting, developmentMode: true }, besideScript)).toEqual({
      kind: "developmentServer",
      url: "http://127.0.0.1:5173/",
    });
    // The server address is still in the setting here, which shows that the mode alone decides
    // which address is used.
    expect(pageAddressOf({ ...setting, developmentMode: false }, besideScript)).toEqual({
      kind: "localFile",
      path: "C:/Program Files/Tessaron/resources/app/electron/../build/index.html",
    });
  });
});

describe("the native menu", () => {
  // Only Exit's accelerator depends on the platform; the other accelerators use CmdOrCtrl and are
  // the same in both rows.
  it.each([
    ["Windows", "win32", "Ctrl+Q"],
    ["macOS", "darwin", "Cmd+Q"],
  ])("on %s holds the items in order with their accelerators", (_name, platform, exitKeys) => {
    const menus = applicationMenuTemplate(platform);
    expect(menus.map((menu) => [menu.label, menu.submenu.map(itemSummary)])).toEqual([
      [
        "File",
        [
          ["New Project", "CmdOrCtrl+N", undefined],
          ["Open Project", "CmdOrCtrl+O", undefined],
          "-",
          ["Exit", exitKeys, "quit"],
        ],
      ],
      [
        "View",
        [
          ["Toggle Theme", "CmdOrCtrl+T", "page:toggle-theme"],
          "-",
          ["Reload", undefined, "reload"],
          ["Force Reload", undefined, "forceReload"],
          ["Toggle Developer Tools", undefined, "toggleDevTools"],
        ],
      ],
      ["Help", [["About Tessaron", undefined, undefined]]],
    ]);
  });
});

describe("the window's life", () => {
  it.each([
    ["Windows", "win32", true],
    ["Linux", "linux", true],
    ["macOS", "darwin", false],
  ])("closing the last window on %s quits the host: %s", (_name, platform, quits) => {
    expect(quitsWhenAllWindowsClosed(platform)).toBe(quits);
  });

  it.each([
    [0, true],
    [1, false],
  ])("activation with %i windows open opens one: %s", (openWindows, opens) => {
    expect(opensWindowOnActivation(openWindows)).toBe(opens);
  });

  it("a close held back by unsaved work asks, and only Leave lets the window go (Escape answers Stay)", () => {
    const { buttons, cancelId, defaultId, message } = leaveWithUnsavedWorkDialog;
    expect(message).toBe("You have unsaved changes. Are you sure you want to continue?");
    expect([buttons[defaultId], buttons[cancelId]]).toEqual(["Stay", "Stay"]);
    // Index 0 is Leave and gives true; index 1 is Stay, also the default and cancel answer, and
    // gives false.
    expect(buttons.map((_label, index) => leavesOnAnswer(index))).toEqual([true, false]);
  });
});
