// The header's Tutorials button. With lessons recommended for the module page
// it opens a popover listing them (at most six) and "Browse all tutorials";
// without any, or before the catalog has arrived, it opens the Academy at the
// module's category. Every choice hands an Academy view to the start page.

import { useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import type { AcademyView } from "../academy/academyView";
import { recommendationDetailLine, tutorialsPopoverHeading } from "./headerLessonRecommendation";
import { TextButton } from "./headerStyles";
import { openAcademyView } from "./openAcademyView";
import * as P from "./tutorialsPopoverStyles";
import { useHeaderLessonRecommender, useTutorialsPopover } from "./useTutorialsPopover";

export interface TutorialsButtonProps {
  academyCategoryId: string;
  /** The header's section or module id. */
  moduleId: string;
  pageId?: string;
}

export function TutorialsButton({ academyCategoryId, moduleId, pageId }: TutorialsButtonProps) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const containerRef = useRef<HTMLDivElement>(null);
  const openerRef = useRef<HTMLButtonElement>(null);
  const recommend = useHeaderLessonRecommender();
  const { isPopoverOpen, togglePopover, closePopover } = useTutorialsPopover(containerRef, openerRef);
  const lessons = recommend ? recommend(moduleId, pageId) : [];

  const open = (view: AcademyView) => {
    openAcademyView(view, pathname, (route, state) => void navigate(route, { state }));
    closePopover();
  };
  const openCategory = () => open({ name: "category", categoryId: academyCategoryId });

  if (lessons.length === 0) {
    return (
      <TextButton type="button" title="Open Academy tutorials for this module" onClick={openCategory}>
        Tutorials
      </TextButton>
    );
  }
  return (
    <P.Anchor ref={containerRef}>
      <TextButton
        ref={openerRef}
        type="button"
        title="Recommended tutorials for this page"
        aria-haspopup="dialog"
        aria-controls="tutorials-popover"
        aria-expanded={isPopoverOpen}
        onClick={togglePopover}
      >
        Tutorials
      </TextButton>
      {isPopoverOpen && (
        <P.Popover id="tutorials-popover" role="dialog" aria-label="Recommended tutorials">
          <P.Heading>{tutorialsPopoverHeading(pageId)}</P.Heading>
          {lessons.map((lesson) => (
            <P.LessonButton
              key={lesson.lessonId}
              type="button"
              data-tsr-recommended-lesson={lesson.lessonId}
              onClick={() => open(lesson.view)}
            >
              <P.LessonTitle>{lesson.title}</P.LessonTitle>
              <P.LessonDetail>{recommendationDetailLine(lesson)}</P.LessonDetail>
            </P.LessonButton>
          ))}
          <P.BrowseButton type="button" onClick={openCategory}>
            Browse all tutorials
          </P.BrowseButton>
        </P.Popover>
      )}
    </P.Anchor>
  );
}
