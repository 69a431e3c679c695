// Section "3." of the heater configuration page: the inputs the active sizing method reads for the
// heater on display. The title, guidance and input family of the method, the area context, the
// fixture search, the method's block of fields and the fixture tables, each by its own condition,
// then a pointer to the synchronisation review of section 2 when it flagged anything. Layout only.

import { Section, SectionTitle } from "../../../../shell/kit/layout/stepPageCards";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../../section/waterHeaterTypes";
import { AspeFixtureTables } from "../fixtureTables/AspeFixtureTables";
import { CodeFixtureTables } from "../fixtureTables/CodeFixtureTables";
import {
  InfoCard,
  InfoDetail,
  InfoGrid,
  InfoMain,
  InfoTitle,
  Input,
  Note,
  Row,
  Warning,
} from "../heaterConfigStyles";
import { MethodFieldRows } from "./MethodFieldRows";
import { methodBlockFields } from "./methodBlockFields";
import { methodSectionView, table10MethodId } from "./methodSections";
import type { MethodInputsSectionModel } from "./useMethodInputsSection";

interface MethodInputsSectionProps {
  heater: WaterHeater;
  structure: WaterHeaterSystemStructure;
  syncWarnings: readonly string[];
  model: MethodInputsSectionModel;
}

export function MethodInputsSection({ heater, structure, syncWarnings, model }: MethodInputsSectionProps) {
  const view = methodSectionView(structure);
  return (
    <Section data-tsr-wh-config-section="fixtures">
      <SectionTitle>{view.title}</SectionTitle>
      <Warning data-tsr-wh-config-method-guidance="1">{view.guidance}</Warning>
      <InfoGrid>
        <InfoCard>
          <InfoTitle>Active Input Family</InfoTitle>
          <InfoMain>{view.family}</InfoMain>
        </InfoCard>
        <InfoCard>
          <InfoTitle>Areas / Fixture Context</InfoTitle>
          <InfoMain>{view.areaContext.main}</InfoMain>
          <InfoDetail>{view.areaContext.detail}</InfoDetail>
        </InfoCard>
      </InfoGrid>
      {view.showsFixtureSearch ? (
        <Row data-tsr-wh-config-field="fixture-search">
          <label htmlFor="wh-fixture-search">Search Fixtures</label>
          <Input
            id="wh-fixture-search"
            type="search"
            placeholder="Search fixtures"
            value={model.fixtureSearch}
            onChange={(event) => model.setFixtureSearch(event.target.value)}
          />
        </Row>
      ) : null}
      <MethodFieldRows
        fields={methodBlockFields(view, heater)}
        heater={heater}
        structure={structure}
        onUpdate={model.update}
      />
      {view.showsAspeTable ? (
        <AspeFixtureTables
          heater={heater}
          structure={structure}
          table10={view.methodId === table10MethodId}
          model={model}
        />
      ) : null}
      {view.showsCodeFixtures ? (
        <CodeFixtureTables heater={heater} structure={structure} model={model} />
      ) : null}
      {syncWarnings.length > 0 ? (
        <Note>
          Area / fixture sync issues were flagged earlier in <strong>2. Supplied Areas</strong>. Review that
          section if fixture totals look incomplete.
        </Note>
      ) : null}
    </Section>
  );
}
