// @vitest-environment jsdom
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { desktopChannels } from "../desktopBridge";
import { createFakeDesktopBridge, installDesktopBridge } from "../desktopBridge.testing";
import { createFakePhoneShell, installPhoneShell } from "../phoneShell.testing";
import { chooseFileHost } from "./chooseFileHost";
import { catchDownloads } from "./fileHost.testing";
import { projectFileKind } from "./projectFileKinds";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * Chooses the host anew on every call, so a test must put its shell or bridge on the window first.
 * The content is valid JSON because the desktop host parses a project's text before sending it.
 */
const saveUnder = (path: string) =>
  chooseFileHost().save({ kind: projectFileKind, fileName: "Clinic.kve", path, content: () => "{}" });

/**
 * Answers the project channel alone. The function installDesktopBridge returns is run when the
 * test finishes, so the bridge does not reach the next test.
 */
function installDesktop() {
  const bridge = createFakeDesktopBridge({
    [desktopChannels.saveProject]: () => ({ success: true, filePath: "C:\\Jobs\\Clinic.kve" }),
  });
  onTestFinished(installDesktopBridge(bridge));
  return bridge;
}

describe("choosing the file host", () => {
  it("takes the phone shell first, even beside a desktop bridge", async () => {
    const shell = createFakePhoneShell({ platform: "ios" });
    onTestFinished(installPhoneShell(shell));
    const bridge = installDesktop();
    await expect(saveUnder("d")).resolves.toMatchObject({ path: "Download/Tessaron/d.kve" });
    expect([...shell.files.keys()]).toEqual(["externalStorage:Download/Tessaron/d.kve"]);
    // The answered path alone would not show that the bridge was left alone; the empty call list
    // does.
    expect(bridge.calls).toEqual([]);
  });

  it("takes the desktop host when the bridge offers its request function", async () => {
    const bridge = installDesktop();
    await expect(saveUnder("C:\\Jobs\\Clinic.kve")).resolves.toEqual({
      status: "saved",
      path: "C:\\Jobs\\Clinic.kve",
    });
    expect(bridge.calls.map((call) => call.channel)).toEqual([desktopChannels.saveProject]);
  });

  // Each row leaves both earlier checks unmet: a shell reporting "web" does not count as a phone,
  // and an empty bridge yields no request function.
  it.each([
    ["nothing", () => {}],
    [
      "a phone shell that reports the web platform",
      () => onTestFinished(installPhoneShell(createFakePhoneShell({ platform: "web" }))),
    ],
    ["a bridge without a request function", () => onTestFinished(installDesktopBridge({}))],
  ])("takes the browser with %s on the window", async (_case, install) => {
    install();
    // Must precede the save, which would otherwise click a real link.
    const downloads = catchDownloads();
    // The folder is dropped: the browser answers the file name, not the path it was given.
    await expect(saveUnder("C:\\Jobs\\Clinic.kve")).resolves.toEqual({ status: "saved", path: "Clinic.kve" });
    expect(downloads.map((download) => download.name)).toEqual(["Clinic.kve"]);
  });
});
