// One collapsible section of the drainage summary: a full-width header button with the title, the
// subtitle, an optional element beside them and a chevron turned over while open, and a body
// present only while open. The page keeps the open state.

import type { ReactNode } from "react";
import * as S from "./summaryPageStyles";
import { type DrainageSummarySectionId, sectionBodyId } from "./summarySections";

export interface SummaryAccordionSectionProps {
  id: DrainageSummarySectionId;
  title: string;
  subtitle?: string;
  extra?: ReactNode;
  open: boolean;
  onToggle: (id: DrainageSummarySectionId) => void;
  children?: ReactNode;
}

export function SummaryAccordionSection({
  id,
  title,
  subtitle,
  extra,
  open,
  onToggle,
  children,
}: SummaryAccordionSectionProps) {
  const bodyId = sectionBodyId(id);
  return (
    <S.Section id={id} data-tsr-drainage-summary-accordion={id}>
      <S.SectionHeader
        type="button"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => onToggle(id)}
        data-tsr-drainage-summary-accordion-header={id}
      >
        <S.SectionTexts>
          <S.SectionTitle data-tsr-drainage-summary-accordion-title={id}>{title}</S.SectionTitle>
          {subtitle && <S.SectionSubtitle>{subtitle}</S.SectionSubtitle>}
        </S.SectionTexts>
        {extra}
        <S.Chevron $open={open} aria-hidden="true">
          {"\u2304"}
        </S.Chevron>
      </S.SectionHeader>
      {open && (
        <S.SectionBody id={bodyId} data-tsr-drainage-summary-accordion-body={id}>
          {children}
        </S.SectionBody>
      )}
    </S.Section>
  );
}
