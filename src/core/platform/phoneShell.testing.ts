// An in-memory phone shell for tests: files kept in a
// map, a permission state, the back button and failures on demand;
// `installPhoneShell` puts a runtime on the window as the shell would.

import {
  type PermissionState,
  type PhoneFileLocation,
  type PhoneFileSystem,
  type PhoneShellRuntime,
  phoneShellGlobalName,
} from "./phoneShell";

/**
 * State is held in plain fields that the methods read at call time, so a test may change them
 * after creation and the next call sees the change.
 */
export interface FakePhoneShell extends PhoneShellRuntime {
  /** Written files by "directory:path". */
  files: Map<string, string>;
  /**
   * Only reported by the permission calls; file operations do not consult it, so a write succeeds
   * even while permission is denied.
   */
  permission: PermissionState;
  /** The state a permission request turns into. */
  permissionAfterRequest: PermissionState;
  exited: boolean;
  pressBack(): void;
  /** Makes the next call of the named file operation fail with `message`. */
  failNext(operation: keyof PhoneFileSystem, message: string): void;
}

/**
 * Defaults to an Android shell with permission granted. A request leaves the permission as it
 * started unless the test sets permissionAfterRequest, for example to go from denied to granted.
 */
export function createFakePhoneShell(options: { platform?: string; permission?: PermissionState } = {}) {
  const backListeners = new Set<() => void>();
  // Holds one message per operation, so a second failNext before the call replaces the first.
  const failures = new Map<string, string>();
  // Leading slashes are dropped, so "/a.kve" and "a.kve" in the same directory are one file.
  const key = (location: PhoneFileLocation) => `${location.directory}:${location.path.replace(/^\/+/, "")}`;
  const maybeFail = (operation: string) => {
    const message = failures.get(operation);
    if (message !== undefined) {
      // Removed before throwing, so only one call fails and a retry goes through.
      failures.delete(operation);
      throw new Error(message);
    }
  };
  const shell: FakePhoneShell = {
    files: new Map(),
    permission: options.permission ?? "granted",
    permissionAfterRequest: options.permission ?? "granted",
    exited: false,
    getPlatform: () => options.platform ?? "android",
    convertFileUri: (uri) => `https://localhost/_phone_file_/${encodeURIComponent(uri)}`,
    filesystem: {
      async writeFile(location) {
        maybeFail("writeFile");
        shell.files.set(key(location), location.data);
        return { uri: `file:///${key(location)}` };
      },
      async readFile(location) {
        maybeFail("readFile");
        const data = shell.files.get(key(location));
        // Compared with undefined because an empty file is stored as "", which must still be
        // readable.
        if (data === undefined) throw new Error("File does not exist");
        return { data };
      },
      async readdir(location) {
        maybeFail("readdir");
        // The closing slash keeps a listing of "Download" from matching "Download2/x". An empty
        // path leaves just the directory and its colon, which matches everything in that
        // directory.
        const prefix = key({
          ...location,
          path: location.path ? `${location.path.replace(/\/+$/, "")}/` : "",
        });
        const names = new Set<string>();
        for (const path of shell.files.keys()) {
          // Only the first segment below the folder is kept, and the set merges repeats: "a/b" and
          // "a/c" both give "a".
          if (path.startsWith(prefix)) names.add(path.slice(prefix.length).split("/")[0]);
        }
        return { files: [...names].map((name) => ({ name, type: "file" as const })) };
      },
      async deleteFile(location) {
        maybeFail("deleteFile");
        if (!shell.files.delete(key(location))) throw new Error("File does not exist");
      },
      async stat(location) {
        maybeFail("stat");
        const data = shell.files.get(key(location));
        if (data === undefined) throw new Error("File does not exist");
        // The size counts the stored string's code units, not encoded bytes, and the time is that
        // of the call, not of the write.
        return { type: "file", size: data.length, mtime: Date.now(), uri: `file:///${key(location)}` };
      },
      // Nothing is recorded, since folders exist only as parts of file keys; writes need no folder
      // made first.
      async mkdir() {
        maybeFail("mkdir");
      },
      async checkPermissions() {
        maybeFail("checkPermissions");
        return { publicStorage: shell.permission };
      },
      async requestPermissions() {
        maybeFail("requestPermissions");
        shell.permission = shell.permissionAfterRequest;
        return { publicStorage: shell.permission };
      },
    },
    app: {
      async addBackButtonListener(listener) {
        backListeners.add(listener);
        return { remove: () => void backListeners.delete(listener) };
      },
      exitApp() {
        shell.exited = true;
      },
    },
    pressBack() {
      // Loops over a copy, so a listener that adds or removes listeners does not change who hears
      // this press.
      for (const listener of [...backListeners]) listener();
    },
    failNext(operation, message) {
      failures.set(operation, message);
    },
  };
  return shell;
}

/** Places `runtime` on the window (none removes it); returns the function that restores the previous one. */
export function installPhoneShell(runtime: PhoneShellRuntime | undefined): () => void {
  const target = window as unknown as Record<string, unknown>;
  const previous = target[phoneShellGlobalName];
  if (runtime) target[phoneShellGlobalName] = runtime;
  else delete target[phoneShellGlobalName];
  return () => {
    // Deletes the key instead of storing undefined, so the name is absent from the window again.
    if (previous === undefined) delete target[phoneShellGlobalName];
    else target[phoneShellGlobalName] = previous;
  };
}
