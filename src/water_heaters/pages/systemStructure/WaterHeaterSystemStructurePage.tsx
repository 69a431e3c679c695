// Step 2 of the water heaters module: the units, the code or standard, the sizing method and the
// number of heaters every heater of the project shares. The behaviour lives in
// useWaterHeaterStructurePage; this file only lays the page out.

import styled from "styled-components";
import { kitInputStyle } from "../../../shell/kit/inputs/kitStyles";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { Section, SectionTitle } from "../../../shell/kit/layout/stepPageCards";
import { StepPage, StepScrollArea } from "../../../shell/kit/layout/stepPageFrame";
import { maxHeaterCount } from "../../section/loadedHeaterBounds";
import { methodOptionsFor, offeredCodes } from "./structurePageState";
import {
  useWaterHeaterStructurePage,
  type WaterHeaterSystemStructurePageProps,
} from "./useWaterHeaterStructurePage";

/**
 * Caps the form at 1000px and centres it by the auto side margins, so on a wide window the labels
 * stay near their fields. The gap sets the distance between the two sections.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xl};
  max-width: 1000px;
  margin: 0 auto;
`;

/**
 * One setting per row: the label takes a fixed 240px track, so the fields of all rows start at the
 * same edge, and the field takes the rest. minmax(0, 1fr) lets that second track shrink below the
 * natural width of its content; a plain 1fr would let a long method name in a select push the row
 * wider than the page. Up to 767px the two tracks become one and the label stands above its field.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: 240px minmax(0, 1fr);
  align-items: center;
  gap: ${({ theme }) => theme.spacing.md};
  margin-bottom: ${({ theme }) => theme.spacing.md};

  @media (max-width: 767px) {
    grid-template-columns: minmax(0, 1fr);
  }
`;

const Select = styled.select`
  ${kitInputStyle}
`;

const Input = styled.input`
  ${kitInputStyle}
`;

/**
 * Message is the third child of its Row, after the label and the input. Without the explicit
 * column, grid auto-placement would put it in the first track of the next line, under the label
 * instead of under the field.
 */
const Message = styled.p`
  grid-column: 2;
  color: ${({ theme }) => theme.colors.error};
  font-size: ${({ theme }) => theme.typography.fontSize.sm};
`;

/**
 * A real list for its meaning, with the bullets and the browser's default margin and padding
 * removed; the names run side by side and wrap when the row is full.
 */
const AreaList = styled.ul`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.sm};
  list-style: none;
  margin: 0;
  padding: 0;
`;

/**
 * Help texts keyed by setting, each handed to the HelpTooltip that labels its field. The Areas row
 * has a plain span as its label and so no entry here. The method text speaks of ASPE's methods by
 * number, so it has to be kept in step with the sizing-method table.
 */
const tips = {
  units:
    "Choose the measurement system used for display and inputs in the Water Heaters module. Calculations are stored internally in imperial and converted for display when metric is selected.",
  code: "The code or standard controls the available fixture tables and calculation options.",
  method:
    "The method estimates the hot water demand. For ASPE, Method 1 is fixture-based and Method 2 is occupancy-based for multifamily buildings.",
  count: "How many separate water heaters are sized and configured in the project.",
};

/**
 * Passed on so that a caller can take the component and its props type from one module; being
 * type-only, it leaves nothing at run time.
 */
export type { WaterHeaterSystemStructurePageProps };

/**
 * The selects are controlled: each shows a field of the record and reports a choice to the hook.
 * The method list is rebuilt from the record's code on each render, so code and method must change
 * together, as withCode does; a method outside the list would leave the select showing something
 * other than the record holds. The count differs: it shows countText rather than
 * record.heaterCount, so unfinished text can stay in the field. Its min and max don't stop typed
 * values, so 25 still reaches typeCount.
 */
export function WaterHeaterSystemStructurePage(props: WaterHeaterSystemStructurePageProps) {
  const page = useWaterHeaterStructurePage(props);
  const { record } = page;
  // The footer is a sibling of the scroll area, not its child, so Back and Next don't scroll away
  // with the form. Each htmlFor must match the id of its field. The areas are only listed here,
  // without a control to edit them.
  return (
    <StepPage data-tsr-wh-step="system-structure">
      <PageHeader title="Water Heaters - System Structure" />
      <StepScrollArea ref={page.scrollAreaRef}>
        <Column>
          <Section data-tsr-wh-structure-section="project-settings">
            <SectionTitle>Project Settings</SectionTitle>
            <Row data-tsr-wh-structure-field="units-system">
              <HelpTooltip content={tips.units} htmlFor="wh-units-system">
                Unit System
              </HelpTooltip>
              <Select
                id="wh-units-system"
                value={record.unitsSystem}
                onChange={(event) => page.changeUnits(event.target.value)}
              >
                <option value="imperial">Imperial</option>
                <option value="metric">Metric</option>
              </Select>
            </Row>
            <Row data-tsr-wh-structure-field="plumbing-code">
              <HelpTooltip content={tips.code} htmlFor="wh-plumbing-code">
                Code / Standard
              </HelpTooltip>
              <Select
                id="wh-plumbing-code"
                value={record.plumbingCode}
                onChange={(event) => page.changeCode(event.target.value)}
              >
                {offeredCodes.map((code) => (
                  <option key={code} value={code}>
                    {code}
                  </option>
                ))}
              </Select>
            </Row>
            <Row data-tsr-wh-structure-field="calculation-method">
              <HelpTooltip content={tips.method} htmlFor="wh-calculation-method">
                Calculation Method
              </HelpTooltip>
              <Select
                id="wh-calculation-method"
                value={record.calculationMethod}
                onChange={(event) => page.changeMethod(event.target.value)}
              >
                {methodOptionsFor(record.plumbingCode).map((option) => (
                  <option key={option.id} value={option.id}>
                    {option.label}
                  </option>
                ))}
              </Select>
            </Row>
          </Section>
          <Section data-tsr-wh-structure-section="heaters">
            <SectionTitle>Number of Heaters &amp; Areas</SectionTitle>
            <Row data-tsr-wh-structure-field="heater-count">
              <HelpTooltip content={tips.count} htmlFor="wh-heater-count">
                Number of Heaters
              </HelpTooltip>
              <Input
                id="wh-heater-count"
                type="number"
                min={1}
                max={maxHeaterCount}
                value={page.countText}
                onChange={(event) => page.typeCount(event.target.value)}
                onBlur={page.leaveCount}
                onKeyDown={page.countKey}
              />
              {page.countMessage ? <Message role="alert">{page.countMessage}</Message> : null}
            </Row>
            <Row data-tsr-wh-structure-field="areas">
              <span>Areas</span>
              {record.areas.length === 0 ? (
                <span>No areas yet</span>
              ) : (
                <AreaList>
                  {record.areas.map((area) => (
                    <li key={area.id} data-tsr-wh-area-name="">
                      {area.name}
                    </li>
                  ))}
                </AreaList>
              )}
            </Row>
          </Section>
        </Column>
      </StepScrollArea>
      <StepFooter>
        <StepFooterButton variant="secondary" onClick={page.pressBack} data-tsr-wh-structure-action="back">
          Back
        </StepFooterButton>
        <StepFooterButton variant="primary" onClick={page.pressNext} data-tsr-wh-structure-action="next">
          Next
        </StepFooterButton>
      </StepFooter>
    </StepPage>
  );
}
