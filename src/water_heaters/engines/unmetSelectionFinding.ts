// The finding a selection that met no item or size makes: what was needed (storage, recovery and
// capacity, each as the output the heater must give), within how many counted units, and the most
// any candidate offers at that count, so the engineer sees which figure is unmet. Pure texts.

import type { SizingNeeds } from "./selectionSizingNeeds";

/** The start of every such finding; the summary and the report show it with the heater. */
export const NO_CATALOG_ITEM_FINDING = "No catalog item meets the storage and recovery needed";

const whole = (value: number) => Math.round(value).toLocaleString("en-US");

/** The needs as text: "1,733 gal of storage, 175,604 BTU/h of recovery (output)". */
export function neededText(needs: SizingNeeds): string {
  const parts: string[] = [];
  if (needs.needsStorageSizing) parts.push(`${whole(needs.requiredStorage)} gal of storage`);
  if (needs.needsRecoverySizing) parts.push(`${whole(needs.requiredRecovery)} BTU/h of recovery`);
  if (needs.needsCapacitySizing) parts.push(`${whole(needs.requiredCapacity)} BTU/h of capacity`);
  return parts.join(", ");
}

export interface LargestOffer {
  storageGal: number;
  recoveryBtuh: number;
  capacityBtuh: number;
}

/** The most the candidates give at the unit count, for the sized quantities. */
function offerText(needs: SizingNeeds, offer: LargestOffer | undefined): string {
  if (offer === undefined)
    return "no catalog item of the heater's power source and type passed the catalog filters";
  const parts: string[] = [];
  if (needs.needsStorageSizing) parts.push(`${whole(offer.storageGal)} gal`);
  if (needs.needsRecoverySizing) parts.push(`${whole(offer.recoveryBtuh)} BTU/h recovery`);
  if (needs.needsCapacitySizing) parts.push(`${whole(offer.capacityBtuh)} BTU/h capacity`);
  return `the largest candidate gives ${parts.join(", ")} per unit`;
}

export function unmetCatalogFinding(args: {
  needs: SizingNeeds;
  effectiveUnits: number;
  offer: LargestOffer | undefined;
}): string {
  const { needs, effectiveUnits, offer } = args;
  const units = `${effectiveUnits} counted unit${effectiveUnits === 1 ? "" : "s"}`;
  const needed = neededText(needs);
  const within = needed === "" ? `within ${units}` : `${needed} with at most ${units}`;
  return `${NO_CATALOG_ITEM_FINDING}: ${within}; ${offerText(needs, offer)}.`;
}
