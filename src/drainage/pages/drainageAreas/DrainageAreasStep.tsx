// The areas step of the drainage module: the system tab bar (the active system's page is shown
// below it), the banner of the issues that kept the summary back, and the page of the active
// system's kind. Until a kind's page is built, the step names the system and offers Back and Next.

import styled from "styled-components";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { StepPage, StepScrollArea } from "../../../shell/kit/layout/stepPageFrame";
import { listedFindings } from "../listedFindings";
import { ConvertedAreaTextsContext } from "./convertedAreaTexts";
import { areaPageKindOf, type DrainageAreaPageProps, drainageAreaPages } from "./drainageAreaPages";

const TabBar = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.sm};
  max-width: 1200px;
  margin: ${({ theme }) => `${theme.spacing.md} auto 0`};
  padding: ${({ theme }) => `0 ${theme.spacing.xl}`};
  width: 100%;
`;

const SystemTab = styled.button.attrs({ type: "button" })<{ $active: boolean }>`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.md}`};
  border: 1px solid ${({ theme }) => theme.colors.primary};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ $active, theme }) => ($active ? theme.colors.primary : "none")};
  color: ${({ $active, theme }) => ($active ? "#ffffff" : theme.colors.primary)};
  cursor: pointer;
`;

const Banner = styled.div`
  max-width: 1200px;
  margin: ${({ theme }) => `${theme.spacing.md} auto 0`};
  padding: ${({ theme }) => theme.spacing.md};
  border: 1px solid ${({ theme }) => theme.colors.error};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => `${theme.colors.error}14`};

  & > strong {
    font-size: ${({ theme }) => theme.typography.fontSize.md};
    font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  }

  & > ul {
    display: flex;
    flex-direction: column;
    gap: ${({ theme }) => theme.spacing.xs};
  }
`;

export interface DrainageAreasStepProps {
  page: DrainageAreaPageProps;
  summaryEntryIssues: readonly string[];
}

function SystemTabs({ page }: { page: DrainageAreaPageProps }) {
  return (
    <TabBar data-tsr-drainage-systems-tabs="1" role="tablist" aria-label="Drainage systems">
      {page.systems.map((system, index) => (
        <SystemTab
          key={system.id}
          role="tab"
          aria-selected={index === page.activeSystemIndex}
          $active={index === page.activeSystemIndex}
          data-tsr-drainage-systems-tab-index={index}
          onClick={() => page.onSystemChange(index)}
        >
          {system.name || `System ${index + 1}`}
        </SystemTab>
      ))}
    </TabBar>
  );
}

function PendingAreaPage({ page }: { page: DrainageAreaPageProps }) {
  const system = page.systems[page.activeSystemIndex];
  return (
    <StepPage>
      <PageHeader title={`${system?.name || "System"} - Drainage Areas`} />
      <StepScrollArea>
        <p>The areas of this system are entered on the page of its drainage type.</p>
      </StepScrollArea>
      <StepFooter>
        <StepFooterButton
          variant="secondary"
          onClick={() => page.onBack()}
          data-tsr-drainage-areas-action="back"
        >
          Back
        </StepFooterButton>
        <StepFooterButton
          variant="primary"
          onClick={() => page.onNext(page.initialData)}
          data-tsr-drainage-areas-action="next"
        >
          Next
        </StepFooterButton>
      </StepFooter>
    </StepPage>
  );
}

export function DrainageAreasStep({ page, summaryEntryIssues }: DrainageAreasStepProps) {
  const kind = areaPageKindOf(page.systems[page.activeSystemIndex]?.drainageType);
  const AreaPage = kind ? drainageAreaPages[kind] : undefined;
  return (
    <>
      <SystemTabs page={page} />
      {summaryEntryIssues.length > 0 && (
        <Banner data-tsr-drainage-summary-blocked="1">
          <strong>Complete the required input before opening the summary page.</strong>
          <ul>
            {listedFindings(summaryEntryIssues).map((issue) => (
              <li key={issue}>{issue}</li>
            ))}
          </ul>
        </Banner>
      )}
      {AreaPage ? (
        <ConvertedAreaTextsContext.Provider
          value={{ systemId: page.activeSystemId, texts: page.convertedEntries ?? {} }}
        >
          <AreaPage key={page.activeSystemId} {...page} />
        </ConvertedAreaTextsContext.Provider>
      ) : (
        <PendingAreaPage page={page} />
      )}
    </>
  );
}
