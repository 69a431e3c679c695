// The rows of the "Supply Source" section: one per supply tank (name, location, role, reference floor
// and the floors it serves) and one per tank fill connection (from and to tank, pump and its
// position), each change handed to the page's reducer.

import type { StructureOption } from "../../module/structureTransitions/structureOptions";
import {
  supplyTankLocationOptions,
  supplyTankRoleOptions,
  tankFillPumpPositionOptions,
} from "../../module/structureTransitions/structureOptions";
import { fillTargetTanks, isFillConnectionValid } from "../../module/structureTransitions/supplyTankRules";
import type { SupplyTank, TankFillConnection } from "../../section/systemStructureTypes";
import { OptionSelect, StructureField } from "./StructureFieldParts";
import * as S from "./systemStructurePageStyles";
import type { SystemStructurePageModel } from "./useSystemStructurePage";

/** The floors by name after "Select floor", which stands for none. */
function floorOptions(page: SystemStructurePageModel): StructureOption[] {
  // The empty value pairs with the ?? "" in the tank row: a tank without a floor selects this
  // first entry, and choosing it again removes the floor.
  return [
    { value: "", label: "Select floor" },
    ...page.state.structure.floors.map((floor) => ({ value: floor.id, label: floor.name })),
  ];
}

/** The tanks by name (by id when the name is empty); a stored id that names none leads as "Select tank". */
function tankOptions(tanks: readonly SupplyTank[], storedId: string): StructureOption[] {
  // The fallback uses || so that an empty name, and not just an absent one, gives way to the id;
  // otherwise the option would be a blank line.
  const listed = tanks.map((tank) => ({ value: tank.id, label: tank.name || tank.id }));
  // Keeps the select honest about a stored id that is not listed. With tanks T1 and T2 and a
  // stored T9, the options are T9 as "Select tank", then T1 and T2. Without that entry React would
  // find no match and the select would show the first tank as if it had been chosen. The entry
  // goes away once a listed tank is stored.
  const missing = tanks.some((tank) => tank.id === storedId)
    ? []
    : [{ value: storedId, label: "Select tank" }];
  return [...missing, ...listed];
}

/**
 * Every edit is sent at once as a patch for this tank's id, so the row keeps no draft of its own.
 */
export function SupplyTankRow({
  page,
  tank,
  position,
}: {
  page: SystemStructurePageModel;
  tank: SupplyTank;
  /**
   * Counted from zero and used for the label only. Position 1 gives "Tank 2", and "Tank 2 Zone" in
   * the Serves box.
   */
  position: number;
}) {
  const label = `Tank ${position + 1}`;
  // A fill-only tank has its From Floor and To Floor selects disabled. Choosing the role sends
  // just the role, so this row does not clear the two floors, and the selects go on showing
  // whatever the tank holds.
  const fillOnly = tank.role === "fill-only";
  // The id is left out of the patch type because system links and fill connections refer to tanks
  // by it; changing it here would cut them off.
  const change = (patch: Partial<Omit<SupplyTank, "id">>) =>
    page.dispatch({ type: "supplyTankChanged", tankId: tank.id, patch });
  // Turns the "Select floor" value back into no floor. The patch then carries the key with
  // undefined, which is not the same as leaving the key out: it says that the floor is to be
  // removed.
  const floorChoice = (value: string) => (value === "" ? undefined : value);
  // Built once per render and shared by the three floor selects.
  const floors = floorOptions(page);
  return (
    <S.ItemRow data-tsr-domestic-tank-id={tank.id}>
      <StructureField label={label}>
        {(id) => (
          <S.Input id={id} value={tank.name} onChange={(event) => change({ name: event.target.value })} />
        )}
      </StructureField>
      <StructureField label="Location">
        {(id) => (
          <OptionSelect
            id={id}
            value={tank.location}
            options={supplyTankLocationOptions}
            onChange={(location) => change({ location })}
          />
        )}
      </StructureField>
      <StructureField label="Role">
        {(id) => (
          <OptionSelect
            id={id}
            value={tank.role}
            options={supplyTankRoleOptions}
            onChange={(role) => change({ role })}
          />
        )}
      </StructureField>
      <StructureField label="Reference Floor">
        {(id) => (
          <OptionSelect
            id={id}
            value={tank.floorId ?? ""}
            options={floors}
            onChange={(value) => change({ floorId: floorChoice(value) })}
          />
        )}
      </StructureField>
      <StructureField label="Serves">
        {(id) => <S.Input id={id} disabled value={fillOnly ? "Fill Only" : `${label} Zone`} />}
      </StructureField>
      <StructureField label="From Floor">
        {(id) => (
          <OptionSelect
            id={id}
            value={tank.servedFromFloorId ?? ""}
            options={floors}
            disabled={fillOnly}
            onChange={(value) => change({ servedFromFloorId: floorChoice(value) })}
          />
        )}
      </StructureField>
      <StructureField label="To Floor">
        {(id) => (
          <OptionSelect
            id={id}
            value={tank.servedToFloorId ?? ""}
            options={floors}
            disabled={fillOnly}
            onChange={(value) => change({ servedToFloorId: floorChoice(value) })}
          />
        )}
      </StructureField>
    </S.ItemRow>
  );
}

/**
 * Select values are strings, so the pump's boolean is mapped to "yes" or "no" for display and
 * compared with "yes" on the way back.
 */
const pumpOptions: readonly StructureOption[] = [
  { value: "no", label: "No" },
  { value: "yes", label: "Yes" },
];

/**
 * The source tank and the pump have actions of their own, while the target tank and the pump
 * position go through the general patch. The two kinds should not be swapped without checking the
 * reducer. A connection that fails the validity check is still drawn and editable, with the
 * message added at the end of the row.
 */
export function FillConnectionRow({
  page,
  connection,
}: {
  page: SystemStructurePageModel;
  connection: TankFillConnection;
}) {
  const { structure } = page.state;
  // Without any tanks the From Tank list holds just the "Select tank" entry.
  const tanks = structure.supplyTanks ?? [];
  const connectionId = connection.id;
  // The To Tank list is built from fillTargetTanks for the current source, not from all tanks. A
  // stored target outside that list shows as "Select tank" even if the tank still exists. The
  // "mid" pump position is a fallback for display: nothing is stored until the user picks a
  // position, which needs a pump.
  return (
    <S.ItemRow data-tsr-domestic-fill-connection-id={connectionId}>
      <StructureField label="From Tank">
        {(id) => (
          <OptionSelect
            id={id}
            value={connection.fromTankId}
            options={tankOptions(tanks, connection.fromTankId)}
            onChange={(tankId) =>
              page.dispatch({ type: "fillConnectionFromTankChosen", connectionId, tankId })
            }
          />
        )}
      </StructureField>
      <StructureField label="To Tank">
        {(id) => (
          <OptionSelect
            id={id}
            value={connection.toTankId}
            options={tankOptions(fillTargetTanks(structure, connection.fromTankId), connection.toTankId)}
            onChange={(toTankId) =>
              page.dispatch({ type: "fillConnectionChanged", connectionId, patch: { toTankId } })
            }
          />
        )}
      </StructureField>
      <StructureField label="Pump">
        {(id) => (
          <OptionSelect
            id={id}
            value={connection.hasPump ? "yes" : "no"}
            options={pumpOptions}
            onChange={(value) =>
              page.dispatch({ type: "fillConnectionPumpChosen", connectionId, hasPump: value === "yes" })
            }
          />
        )}
      </StructureField>
      <StructureField label="Pump Position">
        {(id) => (
          <OptionSelect
            id={id}
            value={connection.pumpPosition ?? "mid"}
            options={tankFillPumpPositionOptions}
            disabled={!connection.hasPump}
            onChange={(pumpPosition) =>
              page.dispatch({ type: "fillConnectionChanged", connectionId, patch: { pumpPosition } })
            }
          />
        )}
      </StructureField>
      <div>
        <S.RemoveButton onClick={() => page.dispatch({ type: "fillConnectionRemoved", connectionId })}>
          Remove
        </S.RemoveButton>
      </div>
      {isFillConnectionValid(structure, connection) ? null : (
        <S.ItemRowMessage>Invalid connection (select valid tanks)</S.ItemRowMessage>
      )}
    </S.ItemRow>
  );
}
