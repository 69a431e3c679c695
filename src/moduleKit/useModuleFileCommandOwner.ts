// The file commands of an open module, offered to the header (its File menu and buttons) and to the
// commands that come from outside the component tree, such as a host menu's Save: those go through
// the module's own, so its pages' edits are handed up first. In the tutorial sandbox the module
// offers none: the header shows no file commands but a note naming the sandbox project, and the
// host menu's act on the open project, which the sandbox leaves alone.
//
// A module calls `useModuleFileCommandOwner` with the commands of `useModuleFileCommands` and
// whether its sandbox is on, and hands the answer to its header.

import { useProjectFileCommandOwner } from "../core/projectFiles/projectFileCommandOwner";
import { sandboxProjectDescription } from "./tutorialSandbox";
import type { ModuleFileCommands } from "./useModuleFileCommands";

/** The header's file handlers; in the sandbox none, and the note shown in their place. */
export interface ModuleFileHandlers {
  onSave?: () => Promise<void>;
  onSaveAs?: () => Promise<void>;
  onLoad?: () => Promise<void>;
  onNew?: () => void;
  tutorialSandboxNote?: string;
}

export function useModuleFileCommandOwner(
  commands: ModuleFileCommands,
  inSandbox: boolean,
): ModuleFileHandlers {
  useProjectFileCommandOwner(
    inSandbox
      ? undefined
      : {
          save: commands.save,
          saveAs: commands.saveAs,
          load: commands.load,
          newProject: commands.newProject,
        },
  );
  return inSandbox
    ? { tutorialSandboxNote: sandboxProjectDescription }
    : {
        onSave: commands.save,
        onSaveAs: commands.saveAs,
        onLoad: commands.load,
        onNew: commands.newProject,
      };
}
