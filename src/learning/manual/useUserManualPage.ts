// The manual page's state: the search text and the selected section, with the
// two deep links: a section id left in storage (read and removed once, when
// the page mounts) and the scroll-to-section event while the page is shown.

import { useCallback, useEffect, useRef, useState } from "react";
import { readStorageText, removeStorageItem } from "../../core/platform/browserStorage";
import { onWindowEvent } from "../../core/platform/windowEvents";
import { manualTargetSectionStorageKey } from "./manualDeepLink";
import { type ManualSection, userManualContent } from "./userManualContent";
import {
  matchingManualSections,
  requestedManualSectionId,
  selectManualSection,
  shownManualSection,
} from "./userManualRules";

const { sections } = userManualContent;

/** The section a waiting deep link names, consumed; none when nothing readable waits. */
function consumeTargetSection(): string | undefined {
  const target = readStorageText(manualTargetSectionStorageKey);
  if (target === null || target === "") return undefined;
  removeStorageItem(manualTargetSectionStorageKey);
  return target;
}

export function useUserManualPage() {
  const [searchText, setSearchText] = useState("");
  const [selectedId, setSelectedId] = useState(() => {
    const first = sections[0]?.id ?? "";
    const target = consumeTargetSection();
    return target === undefined ? first : selectManualSection(sections, first, target);
  });
  const contentRef = useRef<HTMLElement>(null);

  const select = useCallback((requestedId: string) => {
    setSelectedId((current) => selectManualSection(sections, current, requestedId));
  }, []);

  useEffect(
    () =>
      onWindowEvent("tsr-manual-scroll-to-section", (detail) => {
        const requested = requestedManualSectionId(detail);
        if (requested !== undefined) select(requested);
      }),
    [select],
  );

  const matches = matchingManualSections(sections, searchText);
  const shown: ManualSection | undefined = shownManualSection(sections, matches, selectedId);

  const choose = (sectionId: string) => {
    select(sectionId);
    contentRef.current?.scrollTo?.({ top: 0, behavior: "smooth" });
  };

  return { searchText, setSearchText, matches, shown, choose, contentRef };
}
