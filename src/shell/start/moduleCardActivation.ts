// How a module card answers the pointer and the keyboard: a click, Enter or
// Space opens a launchable card; anything else, and every input on a card that
// cannot open, does nothing.

import type { KeyboardEvent } from "react";
import { isModuleLaunchable, type ModuleCatalogEntry } from "./moduleCatalog";

/** The keys that open a focused card, as `KeyboardEvent.key` names them. */
const activationKeys: readonly string[] = ["Enter", " ", "Spacebar"];

export function isCardActivationKey(key: string): boolean {
  return activationKeys.includes(key);
}

export interface ModuleCardActivation {
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * The card's handlers. The keys' default action is suppressed on every card
 * (Space would scroll the page), also on one that cannot open, so a press on
 * it does nothing at all.
 */
export function moduleCardActivation(
  module: ModuleCatalogEntry,
  onSectionChange: (sectionId: string) => void,
): ModuleCardActivation {
  const open = () => {
    if (isModuleLaunchable(module)) onSectionChange(module.id);
  };
  return {
    onClick: open,
    onKeyDown: (event) => {
      if (!isCardActivationKey(event.key)) return;
      event.preventDefault();
      open();
    },
  };
}
