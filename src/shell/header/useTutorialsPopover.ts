// The Tutorials button's state: the lesson recommender once the catalog's
// chunk has arrived (fetched when the button first shows; a failed fetch
// leaves the button opening the category, as before the chunk), and the
// popover's open flag with its closing on a press outside and on Escape. Escape and a choice give
// the focus back to the Tutorials button when it was in the popover.

import { type RefObject, useCallback, useEffect, useState } from "react";
import { loadHeaderLessonRecommender } from "../../learningScreens";
import type { RecommendHeaderLessons } from "./headerLessonRecommendation";
import { returnFocusToOpener } from "./openerFocus";

export function useHeaderLessonRecommender(): RecommendHeaderLessons | undefined {
  const [recommend, setRecommend] = useState(() => loadHeaderLessonRecommender.loaded());
  useEffect(() => {
    if (recommend) return;
    let live = true;
    loadHeaderLessonRecommender().then(
      (arrived) => {
        if (live) setRecommend(() => arrived);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [recommend]);
  return recommend;
}

/** The popover's open flag; while open, a press outside `containerRef` or Escape closes it. */
export function useTutorialsPopover(
  containerRef: RefObject<HTMLElement | null>,
  openerRef: RefObject<HTMLElement | null>,
) {
  const [isPopoverOpen, setPopoverOpen] = useState(false);
  const close = useCallback(() => {
    returnFocusToOpener(containerRef.current, openerRef.current);
    setPopoverOpen(false);
  }, [containerRef, openerRef]);
  useEffect(() => {
    if (!isPopoverOpen) return;
    const onPress = (event: MouseEvent) => {
      const container = containerRef.current;
      if (container && event.target instanceof Node && !container.contains(event.target))
        setPopoverOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close();
    };
    document.addEventListener("mousedown", onPress);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("mousedown", onPress);
      document.removeEventListener("keydown", onKey);
    };
  }, [isPopoverOpen, containerRef, close]);
  return {
    isPopoverOpen,
    togglePopover: () => setPopoverOpen((open) => !open),
    closePopover: close,
  };
}
