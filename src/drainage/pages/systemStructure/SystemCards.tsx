// Card 2 of the drainage structure page: the sort row and one card per system with its identity,
// design basis (area source, code, method, branch intervals) and stacks. Every edit goes to the
// page hook, which applies the system rules.
import { deriveChemicalAreaCounts } from "../../section/drainageAllocation";
import {
  drainageTypeLabels,
  getDrainageMethodOptions,
  isSanitaryDrainageType,
} from "../../section/drainageMethods";
import type { DrainageSystemConfig } from "../../section/drainageStructureTypes";
import { isLinkedSourceAvailable } from "../../section/drainageSystems";
import { CountField, FieldFrame, SelectField } from "./StructureFields";
import { systemOrders } from "./structureOrders";
import * as S from "./structurePageStyles";
import type { DrainageStructurePageModel } from "./useDrainageStructurePage";

/**
 * The values are the same five that plumbingCodes in structureAssistantInput.ts accepts, so the
 * two lists have to change together: a code added only here could be picked by a user but would be
 * refused when the assistant sends it.
 */
const codeChoices = [
  { value: "IPC", label: "International Plumbing Code (IPC)" },
  { value: "UPC", label: "Uniform Plumbing Code (UPC)" },
  { value: "ASPE", label: "ASPE" },
  { value: "NSPC", label: "NSPC" },
  { value: "local", label: "Local / Other" },
];

/**
 * Looks the label up by value and takes unknown input, so an absent or unlisted type still gets a
 * heading. The fallback matches the "one-pipe" default that the type select uses for a system
 * without a type.
 */
const typeLabel = (type: unknown) =>
  drainageTypeLabels.find((entry) => entry.value === type)?.label ?? "One Pipe System";

const tips = {
  type: "Type of drainage system configuration. One-pipe system combines waste and soil in single stacks. Two-pipe system separates waste and soil stacks. Storm drainage handles rainwater. Chemical drainage handles laboratory or industrial waste.",
  source:
    "Choose whether this sanitary drainage system is configured manually in the Drainage module or seeded from the Domestic Water module.",
  sourceSystem: "Select which Domestic Water system provides the wet areas for this drainage system.",
  method: "Choose the calculation method for this drainage system.",
  intervals: "Number of branch intervals on the stack (used for UPC Appendix C Table C304.3 stack sizing).",
};

/**
 * The index is the system's position in the draft's list, and it is the address every edit on the
 * card passes to the page hook. It must therefore come from the unfiltered draft list. The count
 * matters only for offering the delete button.
 */
interface SystemCardProps {
  page: DrainageStructurePageModel;
  system: DrainageSystemConfig;
  index: number;
  count: number;
}

/**
 * Which fields appear depends on the system itself: the area source only for sanitary types, the
 * source system only once a linked mode is set, and the branch intervals only for a sanitary
 * system on UPC with upc-appendix-c. Changing type, code or method can therefore make fields come
 * and go on the next render.
 */
function DesignBasis({ page, system, index }: SystemCardProps) {
  // Marks a field in the page with its system's position and a field name, so that code outside
  // React can find it. The position follows the list, so the same system carries another index
  // after a sort or a delete.
  const anchors = (field: string) => ({
    "data-tsr-drainage-system-index": index,
    "data-tsr-drainage-system-field": field,
  });
  // Only disables the two linked choices and picks the note below. A system already stored in a
  // linked mode keeps that mode when no source is available.
  const available = isLinkedSourceAvailable(page.source);
  const sanitary = isSanitaryDrainageType(system.drainageType);
  // An absent mode counts as manual, in step with the "manual" fallback of the select below.
  // Without the undefined check, a system with no stored mode would show the source system field.
  const linked = sanitary && system.areaSourceMode !== undefined && system.areaSourceMode !== "manual";
  // The empty list keeps the source select renderable without a source: it is then disabled, and
  // its value falls through to the stored id or an empty string.
  const sourceSystems = page.source?.systems ?? [];
  // The options depend on both the code and the drainage type, so they are worked out again on
  // each render and follow an edit to either.
  const methods = getDrainageMethodOptions(system.plumbingCode, system.drainageType);
  return (
    <>
      <S.SubHeading>Design Basis</S.SubHeading>
      <S.FieldGrid>
        {sanitary && (
          <SelectField
            label="Wet Area Source"
            tip={tips.source}
            anchors={anchors("area-source-mode")}
            value={system.areaSourceMode ?? "manual"}
            choices={[
              { value: "manual", label: "Manual in Drainage Module" },
              {
                value: "domestic-water-areas-only",
                label: "Domestic Water Module - Areas Only",
                disabled: !available,
              },
              {
                value: "domestic-water-areas-and-fixtures",
                label: "Domestic Water Module - Areas and Fixtures",
                disabled: !available,
              },
            ]}
            onChoose={(value) =>
              page.editSystem(index, { areaSourceMode: value as DrainageSystemConfig["areaSourceMode"] })
            }
          />
        )}
        {linked && (
          <SelectField
            label="Domestic Water Source System"
            tip={tips.sourceSystem}
            anchors={anchors("linked-source-system")}
            value={system.linkedSourceSystemId ?? sourceSystems[0]?.id ?? ""}
            disabled={sourceSystems.length === 0}
            choices={sourceSystems.map((entry) => ({ value: entry.id, label: entry.name }))}
            onChoose={(value) =>
              page.editSystem(index, { linkedSourceSystemId: value, linkedSourceModule: "domestic-water" })
            }
          />
        )}
        <SelectField
          label="Plumbing Code"
          anchors={anchors("plumbing-code")}
          value={String(system.plumbingCode ?? "")}
          choices={codeChoices}
          onChoose={(value) => page.editSystem(index, { plumbingCode: value })}
        />
        <SelectField
          label="Pipe Sizing Method"
          tip={tips.method}
          anchors={anchors("pipe-sizing-method")}
          value={String(system.pipeSizingMethod ?? "")}
          choices={methods}
          onChoose={(value) => page.editSystem(index, { pipeSizingMethod: value })}
        />
        {sanitary && system.plumbingCode === "UPC" && system.pipeSizingMethod === "upc-appendix-c" && (
          <CountField
            label="Stack Branch Intervals"
            tip={tips.intervals}
            anchors={anchors("upc-appendix-c-branch-intervals")}
            value={system.upcAppendixCBranchIntervals ?? 3}
            onTake={(text) => {
              // Unreadable text and anything that floors to 0 become 3, because NaN and 0 are both
              // falsy; negative numbers are raised to 1. So "4.7" gives 4, "" gives 3, "0" gives 3
              // and "-2" gives 1.
              page.editSystem(index, {
                upcAppendixCBranchIntervals: Math.max(1, Math.floor(Number(text)) || 3),
              });
              // No text is turned down here, since each one is mapped to a count, so the answer is
              // constant. The stack fields instead hand back what page.takeStackCount answers.
              return true;
            }}
          />
        )}
      </S.FieldGrid>
      {sanitary && (
        <S.Note>
          {available
            ? "Imported mode seeds drainage wet areas from saved Domestic Water data while keeping them editable in this module."
            : "No Domestic Water wet areas were found in the current project, so only manual configuration is available."}
        </S.Note>
      )}
    </>
  );
}

/** A chemical system's areas as the page hands them on: the sum of its floor allocations. */
function chemicalAreasOf(page: DrainageStructurePageModel, system: DrainageSystemConfig): number {
  // The counts are derived for the whole draft and the system is then found by id, not by
  // position. A draft without systems, or a system absent from the result, gives 0.
  const derived = deriveChemicalAreaCounts(page.state.draft).systems?.find((entry) => entry.id === system.id);
  return derived?.chemicalAreasCount ?? 0;
}

/**
 * A two-pipe system shows separate waste and soil counts, and each other type a single stack
 * count. A chemical system also gets its area total as a read-only field, because that number
 * comes from the floors and an entry here would have nothing to write to.
 */
function StackConfiguration({ page, system, index }: SystemCardProps) {
  const anchors = (field: string) => ({
    "data-tsr-drainage-system-index": index,
    "data-tsr-drainage-system-field": field,
  });
  // A plain function returning an element, not a component, so it can close over the system and
  // its index. The union type limits it to the three stack counts. A count that is not stored
  // shows as 1, and the typed text goes unparsed to page.takeStackCount, which decides on it.
  const stackField = (
    field: "numberOfWasteStacks" | "numberOfSoilStacks" | "numberOfStacks",
    label: string,
    tip: string,
    anchor: string,
  ) => (
    <CountField
      label={label}
      tip={tip}
      anchors={anchors(anchor)}
      value={system[field] ?? 1}
      onTake={(text) => page.takeStackCount(index, field, text)}
    />
  );
  return (
    <>
      <S.SubHeading>Stack Configuration</S.SubHeading>
      <S.FieldGrid>
        {system.drainageType === "two-pipe" ? (
          <>
            {stackField(
              "numberOfWasteStacks",
              "Number of Waste Stacks",
              "Number of waste stacks for this system.",
              "number-of-waste-stacks",
            )}
            {stackField(
              "numberOfSoilStacks",
              "Number of Soil Stacks",
              "Number of soil stacks for this system.",
              "number-of-soil-stacks",
            )}
          </>
        ) : (
          stackField(
            "numberOfStacks",
            "Number of Stacks",
            "Number of stacks for this drainage system.",
            "number-of-stacks",
          )
        )}
        {system.drainageType === "chemical-drainage" && (
          <FieldFrame label="Chemical Areas" anchors={anchors("chemical-areas-count")}>
            {(id) => <S.Input id={id} type="number" readOnly value={String(chemicalAreasOf(page, system))} />}
          </FieldFrame>
        )}
      </S.FieldGrid>
      {system.drainageType === "chemical-drainage" && (
        <S.Note>Set by the areas allocated on the floors below.</S.Note>
      )}
    </>
  );
}

/**
 * Draws the header and identity fields itself and passes its whole props on to DesignBasis and
 * StackConfiguration, so the three work on the same system and index.
 */
function SystemCard(props: SystemCardProps) {
  const { page, system, index, count } = props;
  const anchors = (field: string) => ({
    "data-tsr-drainage-system-index": index,
    "data-tsr-drainage-system-field": field,
  });
  // The label is sought among the methods offered for the current code and type. A stored method
  // outside that list is shown by its raw value rather than hidden, and an absent one gives an
  // empty chip.
  const methodLabel =
    getDrainageMethodOptions(system.plumbingCode, system.drainageType).find(
      (option) => option.value === system.pipeSizingMethod,
    )?.label ?? String(system.pipeSizingMethod ?? "");
  // An empty name shows as "System 2" in the header of the card at index 1, while the input stays
  // empty with the same words as its placeholder; the fallback is never written to the draft. The
  // delete button needs more than one system, so the last one cannot be removed from its card.
  return (
    <S.SystemCard data-tsr-drainage-system-index={index}>
      <S.SystemHeader>
        <S.Badge>{index + 1}</S.Badge>
        <strong>{system.name || `System ${index + 1}`}</strong>
        <span>{typeLabel(system.drainageType)}</span>
        <S.Chip>{String(system.plumbingCode ?? "")}</S.Chip>
        <S.Chip>{methodLabel}</S.Chip>
        <S.SmallButton onClick={() => page.resetSystem(index)}>Reset System</S.SmallButton>
        {count > 1 && <S.DangerButton onClick={() => page.deleteSystem(index)}>Delete System</S.DangerButton>}
      </S.SystemHeader>
      <S.SubHeading>System Identity</S.SubHeading>
      <S.FieldGrid>
        <FieldFrame label="System Name" anchors={anchors("system-name")}>
          {(id) => (
            <S.Input
              id={id}
              type="text"
              value={system.name}
              placeholder={`System ${index + 1}`}
              onChange={(event) => page.editSystem(index, { name: event.target.value })}
            />
          )}
        </FieldFrame>
        <SelectField
          label="Drainage System Type"
          tip={tips.type}
          anchors={anchors("drainage-type")}
          value={String(system.drainageType ?? "one-pipe")}
          choices={drainageTypeLabels}
          onChoose={(value) => page.editSystem(index, { drainageType: value })}
        />
      </S.FieldGrid>
      <DesignBasis {...props} />
      <StackConfiguration {...props} />
    </S.SystemCard>
  );
}

/**
 * Choosing an order and sorting are two separate calls to the page hook, one from the select and
 * one from the button. Cards are keyed by system id, so React moves a card along with its system
 * when the order changes, while its index is taken afresh from the new position.
 */
export function SystemsCard({ page }: { page: DrainageStructurePageModel }) {
  const systems = page.state.draft.systems ?? [];
  return (
    <S.Card>
      <S.HeadingRow>
        <S.CardTitle>2. Drainage Systems</S.CardTitle>
        <S.SortControls>
          <S.Select
            aria-label="Sort systems by"
            value={page.state.systemOrder}
            onChange={(event) => page.chooseSystemOrder(event.target.value)}
          >
            {systemOrders.map((order) => (
              <option key={order.value} value={order.value}>
                {order.label}
              </option>
            ))}
          </S.Select>
          <S.SmallButton onClick={page.sortSystems}>Sort</S.SmallButton>
        </S.SortControls>
      </S.HeadingRow>
      {systems.map((system, index) => (
        <SystemCard key={system.id} page={page} system={system} index={index} count={systems.length} />
      ))}
    </S.Card>
  );
}
