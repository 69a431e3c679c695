// The "Supply Source" section of the System Structure page, shown for a tank supply: the project's
// supply tanks with their count, the fill lines between them, and for the system shown in the tabs
// how its tanks are replenished and which tanks serve it.

import { tankSupplySourceOptions } from "../../module/structureTransitions/structureOptions";
import { supplyTankLabel, withTankLink } from "../../module/structureTransitions/supplyTankRules";
import { CountEntry, LabelText, OptionSelect, StructureField, SystemTabs } from "./StructureFieldParts";
import { FillConnectionRow, SupplyTankRow } from "./SupplyTankRows";
import { structureSelection } from "./structureSectionNumbers";
import * as S from "./systemStructurePageStyles";
import type { SystemStructurePageModel } from "./useSystemStructurePage";

/**
 * The systemSource text belongs to the per-system panel and the rest to the section around it,
 * which matches the split between one system's settings and those shared by the project.
 */
const help = {
  section:
    "Tanks are defined once for the project and may serve more than one water supply system. Use the system tabs below to choose which shared tanks serve each system.",
  combinedSource:
    "Combined project view of how the tank-served systems are supplied. This value is derived from the per-system selections below and kept for compatibility with the current downstream workflow.",
  tanksCount:
    "Select how many separate supply tanks exist in the project. You can place tanks in different locations (underground, above ground, mechanical floor, roof).",
  fillConnections:
    "Define how tanks fill each other (transfer lines). Example: Ground tank fills mid tank and roof tank.",
  systemSource: "Specify how the selected tanks for this water supply system are replenished.",
} as const;

/**
 * Edits the settings of one system. Each change is a patch with only the key that changed,
 * addressed by system id, so choosing a source does not resend the tank links and ticking a tank
 * does not resend the source.
 */
function SystemSupplyPanel({ page }: { page: SystemStructurePageModel }) {
  const { structure } = page.state;
  // The selected id is the one that SystemTabs sets, so a click on a tab swaps the system and its
  // settings here without any state in this panel.
  const { config, system } = structureSelection(structure, page.state.selectedSystemId);
  // Both are needed below, the system for its name and id and the settings for the source and
  // links. With either one absent, the section ends after the tabs.
  if (!config || !system) return null;
  // A tank without a floor and a tank whose floor id is no longer in the list both read "No
  // reference floor".
  const floorName = (floorId: string | undefined) =>
    structure.floors.find((floor) => floor.id === floorId)?.name ?? "No reference floor";
  // The check boxes list all the project's tanks, but the ticks come from this system's
  // linkedTankIds, so one tank can be ticked under several systems. A tick sends the whole new
  // list made by withTankLink: the patch replaces the links instead of naming a single addition.
  return (
    <div data-tsr-domestic-system-supply-panel={system.id}>
      <StructureField
        label={`Tank Supply Source for ${system.name}`}
        anchor="tank-supply-source"
        help={help.systemSource}
      >
        {(id) => (
          <OptionSelect
            id={id}
            value={config.tankSupplySource}
            options={tankSupplySourceOptions}
            onChange={(tankSupplySource) =>
              page.dispatch({ type: "systemConfigChanged", systemId: system.id, patch: { tankSupplySource } })
            }
          />
        )}
      </StructureField>
      <S.SubHeading>Tanks Serving {system.name}</S.SubHeading>
      <S.TankCards>
        {(structure.supplyTanks ?? []).map((tank, position) => (
          <S.TankCard key={tank.id}>
            <input
              type="checkbox"
              checked={config.linkedTankIds.includes(tank.id)}
              onChange={(event) =>
                page.dispatch({
                  type: "systemConfigChanged",
                  systemId: system.id,
                  patch: { linkedTankIds: withTankLink(config.linkedTankIds, tank.id, event.target.checked) },
                })
              }
            />
            <span>
              <strong>{supplyTankLabel(tank, position)}</strong>
              <br />
              {tank.location} | {floorName(tank.floorId)}
            </span>
          </S.TankCard>
        ))}
      </S.TankCards>
    </div>
  );
}

/**
 * The combined source can only be read here: its select is disabled, and the empty handler is
 * there because OptionSelect requires one. The fallback uses ||, so an empty string as well as an
 * absent value shows the "water-network" option, without storing it.
 */
export function SupplySourceSection({ page, number }: { page: SystemStructurePageModel; number: number }) {
  const { structure } = page.state;
  // An empty message means the count is accepted; otherwise it marks the entry invalid and appears
  // below it.
  const countMessage = page.message("supplyTanksCount");
  // Tank rows follow the stored tanks and not the digits being typed, since CountEntry commits on
  // leave or Enter. Typing 12 therefore does not pass through a count of 1, which could otherwise
  // touch the tanks already described.
  return (
    <S.Section data-tsr-domestic-structure-section="supply-source">
      <S.SectionTitle>
        <LabelText label={`${number}. Supply Source`} help={help.section} />
      </S.SectionTitle>
      <S.FieldGrid>
        <StructureField label="Combined Tank Supply Source" help={help.combinedSource}>
          {(id) => (
            <OptionSelect
              id={id}
              value={structure.tankSupplySource || "water-network"}
              options={tankSupplySourceOptions}
              disabled
              onChange={() => {}}
            />
          )}
        </StructureField>
        <StructureField
          label="Number of Tanks"
          anchor="supply-tanks-count"
          help={help.tanksCount}
          message={countMessage}
        >
          {(id) => (
            <CountEntry
              id={id}
              page={page}
              field={{ kind: "supplyTanks" }}
              min={1}
              invalid={countMessage !== ""}
            />
          )}
        </StructureField>
      </S.FieldGrid>
      {(structure.supplyTanks ?? []).map((tank, position) => (
        <SupplyTankRow key={tank.id} page={page} tank={tank} position={position} />
      ))}
      <S.Rule />
      <S.Label as="div">
        <LabelText label="Tank Fill Connections" help={help.fillConnections} />
      </S.Label>
      {structure.tankFillConnections.map((connection) => (
        <FillConnectionRow key={connection.id} page={page} connection={connection} />
      ))}
      <S.AddButton onClick={() => page.dispatch({ type: "fillConnectionAdded" })}>
        + Add Tank Fill Connection
      </S.AddButton>
      <SystemTabs page={page} />
      <SystemSupplyPanel page={page} />
    </S.Section>
  );
}
