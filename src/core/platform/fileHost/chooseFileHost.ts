// Picks the file host once, at start, from what the page runs in: the phone
// shell first (its platform name is not "web"), then the desktop host (its
// bridge offers a request function), else the plain browser.

import { getDesktopIpcInvoke } from "../desktopBridge";
import { isPhoneShell } from "../phoneShell";
import { createBrowserFileHost } from "./browserFileHost";
import { createDesktopFileHost } from "./desktopFileHost";
import type { FileHost } from "./fileHost";
import { createPhoneFileHost } from "./phoneFileHost";

export function chooseFileHost(): FileHost {
  if (isPhoneShell()) return createPhoneFileHost();
  const invoke = getDesktopIpcInvoke();
  return invoke ? createDesktopFileHost(invoke) : createBrowserFileHost();
}
