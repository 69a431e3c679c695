// The screen the Academy opens with: a view another part of the application
// asked for once, else the view shown last, else the home screen. Storage
// that fails and texts that do not parse never raise; they only skip a rule.

import { readStorageText, removeStorageItem } from "../../core/platform/browserStorage";
import {
  type AcademyView,
  academyHomeView,
  academyLastViewStorageKey,
  academyTargetViewStorageKey,
  academyViewFrom,
} from "./academyView";

/**
 * The parsed value under `key`, boxed so that a stored `null` differs from
 * nothing; none when nothing readable is stored or the text is not JSON.
 */
function storedJson(key: string): { value: unknown } | undefined {
  const text = readStorageText(key);
  if (text === null || text === "") return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The first Academy view. A target view that parses is consumed (removed) even
 * when it is no record; one that does not parse stays stored. The last view
 * stays stored.
 */
export function readAcademyStartView(): AcademyView {
  const target = storedJson(academyTargetViewStorageKey);
  if (target) {
    removeStorageItem(academyTargetViewStorageKey);
    const view = academyViewFrom(target.value);
    if (view) return view;
  }
  const last = storedJson(academyLastViewStorageKey);
  const lastView = last ? academyViewFrom(last.value) : undefined;
  return lastView ?? { ...academyHomeView };
}
