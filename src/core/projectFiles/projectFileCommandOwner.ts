// The open module that holds records of its own (pages' edits not yet in the open project) takes
// over the project commands that come from outside the component tree, such as a host menu's
// Save: its own Save hands the pages' edits up first, so they are in the saved file, and its New
// and Open know about work only it holds. Without an owner the commands act on the open project.

import { createContext, useContext, useEffect, useRef } from "react";

export interface OwnedProjectFileCommands {
  save: () => void | Promise<void>;
  saveAs: () => void | Promise<void>;
  load: () => void | Promise<void>;
  newProject: () => void | Promise<void>;
}

/** Makes the handed commands the owner; the answer gives the claim up again. */
export type ClaimProjectFileCommands = (commands: OwnedProjectFileCommands) => () => void;

export const ProjectFileCommandOwnerContext = createContext<ClaimProjectFileCommands | undefined>(undefined);

/** The latest commands own the project commands while the caller is shown and `commands` is given. */
export function useProjectFileCommandOwner(commands: OwnedProjectFileCommands | undefined): void {
  const claim = useContext(ProjectFileCommandOwnerContext);
  const latest = useRef(commands);
  useEffect(() => {
    latest.current = commands;
  });
  const owns = commands !== undefined;
  useEffect(() => {
    if (!claim || !owns) return undefined;
    return claim({
      save: () => latest.current?.save(),
      saveAs: () => latest.current?.saveAs(),
      load: () => latest.current?.load(),
      newProject: () => latest.current?.newProject(),
    });
  }, [claim, owns]);
}
