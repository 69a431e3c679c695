// The dashboard section of the start page: a heading, one line on the codes,
// and one card per catalog row in catalog order. Tours point at a card through
// the `data-tsr-module-card` attribute of its wrapper.

import styled from "styled-components";
import { ModuleCard } from "./ModuleCard";
import { moduleCatalog } from "./moduleCatalog";

const Section = styled.section`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md};
`;

const Heading = styled.h2`
  text-align: center;
  font-size: ${({ theme }) => theme.typography.fontSize.xl};
  font-weight: ${({ theme }) => theme.typography.fontWeight.bold};
  color: ${({ theme }) => theme.colors.text.primary};
`;

const Lead = styled.p`
  max-width: 600px;
  text-align: center;
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(300px, 1fr));
  gap: ${({ theme }) => theme.spacing.lg};
  width: 100%;
  margin-top: ${({ theme }) => theme.spacing.md};

  @media (max-width: 768px) {
    grid-template-columns: 1fr;
    gap: ${({ theme }) => theme.spacing.md};
  }
`;

export interface ModulesGridProps {
  /** Opens a section by its id; a launchable card hands it its module id. */
  onSectionChange: (sectionId: string) => void;
}

export function ModulesGrid({ onSectionChange }: ModulesGridProps) {
  return (
    <Section className="fade-in">
      <Heading>Professional Plumbing Engineering Modules</Heading>
      <Lead>
        Comprehensive calculation tools for plumbing engineers, compliant with ASPE, IPC, UPC, NSPC, and local
        codes
      </Lead>
      <Grid>
        {moduleCatalog.map((module) => (
          <div key={module.id} data-tsr-module-card={module.id}>
            <ModuleCard module={module} onSectionChange={onSectionChange} />
          </div>
        ))}
      </Grid>
    </Section>
  );
}
