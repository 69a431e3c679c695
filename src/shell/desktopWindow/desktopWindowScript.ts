// The desktop host's window script, as plain values: the main window's options
// with the page isolation, the page address, the native menu and the rules of
// the window's life. The host reads these and does the opening; this module
// runs nothing, holds no project logic and registers no request channel (the
// bridge the page uses is provided by the host outside this script).

/** The operating system as the host names it; "darwin" is macOS. */
export type HostPlatform = "darwin" | "win32" | "linux" | (string & {});

export const mainWindowSize = { width: 1400, height: 900, minWidth: 1200, minHeight: 800 } as const;

/** The page gets nothing of the host's own runtime: no integration, its own context, no remote module. */
export const pageIsolation = {
  nodeIntegration: false,
  contextIsolation: true,
  enableRemoteModule: false,
  webSecurity: true,
} as const;

/** Where the host finds a file that lies beside this script, such as its icon. */
export type BesideScript = (relativePath: string) => string;

export interface MainWindowOptions {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  icon: string;
  /** Hidden while the page loads, so no blank window shows; shown on the page's ready-to-show. */
  show: false;
  webPreferences: typeof pageIsolation;
}

/** The main window's options; the title bar is the system's own. */
export const mainWindowOptions = (besideScript: BesideScript): MainWindowOptions => ({
  ...mainWindowSize,
  icon: besideScript("icon.png"),
  show: false,
  webPreferences: pageIsolation,
});

/** The window event on which the hidden main window is shown. */
export type PageAddress = { kind: "developmentServer"; url: string } | { kind: "localFile"; path: string };

export interface PageAddressSetting {
  developmentMode: boolean;
  /** A build setting; read only in development mode. */
  developmentServerUrl: string;
}

/** In development the local development server, else the built start page in the "build" folder beside the script's folder. */
export function pageAddressOf(setting: PageAddressSetting, besideScript: BesideScript): PageAddress {
  return setting.developmentMode
    ? { kind: "developmentServer", url: setting.developmentServerUrl }
    : { kind: "localFile", path: besideScript("../build/index.html") };
}

/** The message the View menu's Toggle Theme sends to the main window's page, without arguments. */
export const toggleThemeMessage = "toggle-theme";

/** A menu item: a host role (which brings its own action and accelerator), a message to the page, or no action. */
export type MenuItem =
  | { type: "separator" }
  | { label: string; accelerator?: string; role?: "quit" | "reload" | "forceReload" | "toggleDevTools" }
  | { label: string; accelerator: string; sendToPage: typeof toggleThemeMessage };

export interface Menu {
  label: string;
  submenu: MenuItem[];
}

const separator: MenuItem = { type: "separator" };

/**
 * The application menu. New Project, Open Project and About Tessaron carry no action: the page
 * offers those commands itself (its File menu and About page).
 */
export function applicationMenuTemplate(platform: HostPlatform): Menu[] {
  return [
    {
      label: "File",
      submenu: [
        { label: "New Project", accelerator: "CmdOrCtrl+N" },
        { label: "Open Project", accelerator: "CmdOrCtrl+O" },
        separator,
        { label: "Exit", accelerator: platform === "darwin" ? "Cmd+Q" : "Ctrl+Q", role: "quit" },
      ],
    },
    {
      label: "View",
      submenu: [
        { label: "Toggle Theme", accelerator: "CmdOrCtrl+T", sendToPage: toggleThemeMessage },
        separator,
        { label: "Reload", role: "reload" },
        { label: "Force Reload", role: "forceReload" },
        { label: "Toggle Developer Tools", role: "toggleDevTools" },
      ],
    },
    { label: "Help", submenu: [{ label: "About Tessaron" }] },
  ];
}

/** When the last window closes the host quits, except on macOS, where it keeps running. */
export const quitsWhenAllWindowsClosed = (platform: HostPlatform): boolean => platform !== "darwin";

/** On activation (a click on the macOS dock icon) a main window is opened when none is open. */
export const opensWindowOnActivation = (openWindowCount: number): boolean => openWindowCount === 0;

/**
 * The page's event that tells the host its leave-page check held back a close or reload of the
 * window (the page holds unsaved work). The host then asks `leaveWithUnsavedWorkDialog` and lets
 * the window go only when `leavesOnAnswer` says so.
 */
/** The host's question on a held-back close: Stay is the default, and Escape answers Stay. */
export const leaveWithUnsavedWorkDialog = {
  type: "question",
  buttons: ["Leave", "Stay"],
  defaultId: 1,
  cancelId: 1,
  title: "Unsaved changes",
  message: "You have unsaved changes. Are you sure you want to continue?",
} as const;

/** Whether the answer (the index of the button pressed) lets the window close or reload. */
export const leavesOnAnswer = (buttonIndex: number): boolean => buttonIndex === 0;
