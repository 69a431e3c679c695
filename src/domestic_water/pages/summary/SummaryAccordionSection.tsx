// One collapsible section of the summary page: a header button with the title, an optional subtitle
// and a chevron turned over while open, and a body present only while open. The page keeps the
// open state; the section asks it and tells it of each press.
import type { ReactNode } from "react";
import * as S from "./summaryPageStyles";
import { sectionBodyId } from "./summarySections";

export interface SectionOpenChoices {
  isSectionOpen: (id: string, defaultOpen: boolean) => boolean;
  toggleSection: (id: string, defaultOpen: boolean) => void;
}

export interface SummaryAccordionSectionProps {
  id: string;
  title: string;
  subtitle?: string;
  defaultOpen: boolean;
  choices: SectionOpenChoices;
  children?: ReactNode;
}

export function SummaryAccordionSection({
  id,
  title,
  subtitle,
  defaultOpen,
  choices,
  children,
}: SummaryAccordionSectionProps) {
  const open = choices.isSectionOpen(id, defaultOpen);
  const bodyId = sectionBodyId(id);
  return (
    <S.AccordionSection id={id} data-tsr-domestic-summary-accordion={id}>
      <S.AccordionHeader
        type="button"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => choices.toggleSection(id, defaultOpen)}
        data-tsr-domestic-summary-accordion-header={id}
      >
        <span>
          <S.AccordionTitle data-tsr-domestic-summary-accordion-title={id}>{title}</S.AccordionTitle>
          {subtitle && <S.AccordionSubtitle>{subtitle}</S.AccordionSubtitle>}
        </span>
        <S.Chevron $open={open} aria-hidden="true">
          {"\u2304"}
        </S.Chevron>
      </S.AccordionHeader>
      {open && (
        <S.AccordionBody id={bodyId} data-tsr-domestic-summary-accordion-body={id}>
          {children}
        </S.AccordionBody>
      )}
    </S.AccordionSection>
  );
}
