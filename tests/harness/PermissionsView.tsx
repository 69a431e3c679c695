// Harness view "permissions": the permission initialiser, the start-up
// permissions dialog and the file-permission provider against an in-memory
// Android shell without storage access (`?platform=web` for the browser,
// `?permission=granted` for a phone with access). A button asks for access
// to load a file; the answers are shown as text. The shell's file operations
// are recorded in `window.harnessFileOperations` as "operation directory/path".

import { type ReactNode, useEffect, useState } from "react";
import type { PermissionState, PhoneFileLocation } from "../../src/core/platform/phoneShell";
import {
  createFakePhoneShell,
  type FakePhoneShell,
  installPhoneShell,
} from "../../src/core/platform/phoneShell.testing";
import { AppPermissionsDialog } from "../../src/shell/permissions/AppPermissionsDialog";
import { FilePermissionProvider } from "../../src/shell/permissions/FilePermissionProvider";
import { useFilePermission } from "../../src/shell/permissions/filePermissionContext";
import { PermissionInitializer } from "../../src/shell/permissions/PermissionInitializer";

function LoadPermissionButton() {
  const { checkAndRequestPermission } = useFilePermission();
  const [answer, setAnswer] = useState("");
  return (
    <p>
      <button
        type="button"
        onClick={() => void checkAndRequestPermission("load").then((granted) => setAnswer(String(granted)))}
      >
        Ask to load
      </button>{" "}
      <output data-testid="load-permission">{answer}</output>
    </p>
  );
}

const recordedOperations = ["writeFile", "readFile", "readdir", "deleteFile"] as const;

/** Records each file operation of `shell` on the window before it runs. */
function recordFileOperations(shell: FakePhoneShell): void {
  const log: string[] = [];
  (window as unknown as Record<string, unknown>).harnessFileOperations = log;
  for (const operation of recordedOperations) {
    const run = shell.filesystem[operation] as (location: PhoneFileLocation) => Promise<unknown>;
    (shell.filesystem[operation] as unknown) = (location: PhoneFileLocation) => {
      log.push(`${operation} ${location.directory}/${location.path}`);
      return run(location);
    };
  }
}

function WithPhoneShell({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    const permission = (query.get("permission") ?? "denied") as PermissionState;
    const shell = createFakePhoneShell({ platform: query.get("platform") ?? "android", permission });
    shell.permissionAfterRequest = permission;
    recordFileOperations(shell);
    const restore = installPhoneShell(shell);
    setReady(true);
    return restore;
  }, []);
  return ready ? children : null;
}

export function PermissionsView() {
  const [handedOver, setHandedOver] = useState(false);
  return (
    <WithPhoneShell>
      <PermissionInitializer>
        <FilePermissionProvider>
          <main style={{ padding: 24 }}>
            <h1>Permissions</h1>
            <output data-testid="handed-over">{handedOver ? "handed over" : "waiting"}</output>
            <LoadPermissionButton />
          </main>
          {!handedOver && <AppPermissionsDialog onPermissionsGranted={() => setHandedOver(true)} />}
        </FilePermissionProvider>
      </PermissionInitializer>
    </WithPhoneShell>
  );
}
