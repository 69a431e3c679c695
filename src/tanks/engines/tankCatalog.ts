// The built-in catalogue of manufacturers' storage tanks and its order. The
// catalogue is a fixed document; its items are checked and put in catalogue
// order once, when the module loads, and shared read-only from then on.

import { isFiniteNumber } from "../../core/values/recordValues";

export interface CatalogTankItem {
  id: string;
  manufacturer: string;
  model: string;
  capacityGallons: number;
}

export interface TankCatalogDocument {
  schemaVersion: 1;
  items: readonly CatalogTankItem[];
}

const item = (id: string, manufacturer: string, model: string, capacityGallons: number): CatalogTankItem => ({
  id,
  manufacturer,
  model,
  capacityGallons,
});

export const tankCatalog: TankCatalogDocument = {
  schemaVersion: 1,
  items: [
    item("norwesco-vws-500", "NORWESCO", "Vertical Water Storage 500", 500),
    item("norwesco-vws-1000", "NORWESCO", "Vertical Water Storage 1000", 1000),
    item("norwesco-vws-1500", "NORWESCO", "Vertical Water Storage 1500", 1500),
    item("norwesco-vws-2000", "NORWESCO", "Vertical Water Storage 2000", 2000),
    item("norwesco-vws-3000", "NORWESCO", "Vertical Water Storage 3000", 3000),
    item("norwesco-vws-5000", "NORWESCO", "Vertical Water Storage 5000", 5000),
    item("norwesco-vws-10000", "NORWESCO", "Vertical Water Storage 10000", 10000),
    item("norwesco-vws-20000", "NORWESCO", "Vertical Water Storage 20000", 20000),
    item("ekotanks-gre-1m3", "EKOtanks", "GR Series 1 m³", 264.172),
    item("ekotanks-gre-2m3", "EKOtanks", "GR Series 2 m³", 528.344),
    item("ekotanks-gre-5m3", "EKOtanks", "GR Series 5 m³", 1320.86),
    item("ekotanks-gre-10m3", "EKOtanks", "GR Series 10 m³", 2641.72),
    item("ekotanks-gre-20m3", "EKOtanks", "GR Series 20 m³", 5283.44),
    item("alzamil-frp-5000", "ALZAMIL", "FRP Sectional Tank 5000", 5000),
    item("alzamil-frp-10000", "ALZAMIL", "FRP Sectional Tank 10000", 10000),
    item("alzamil-frp-20000", "ALZAMIL", "FRP Sectional Tank 20000", 20000),
  ],
};

/** Capacity ascending; on equal capacities the manufacturer, then the model, in the locale's text order. */
export function compareCatalogTanks(first: CatalogTankItem, second: CatalogTankItem): number {
  if (first.capacityGallons !== second.capacityGallons) return first.capacityGallons - second.capacityGallons;
  const byManufacturer = first.manufacturer.localeCompare(second.manufacturer);
  return byManufacturer !== 0 ? byManufacturer : first.model.localeCompare(second.model);
}

// The document is typed, but its items are still checked, so that an edit of the table that
// leaves an item without a usable capacity drops that item instead of breaking a selection.
function isUsableCatalogItem(candidate: CatalogTankItem): boolean {
  return (
    typeof candidate.id === "string" &&
    typeof candidate.manufacturer === "string" &&
    typeof candidate.model === "string" &&
    isFiniteNumber(candidate.capacityGallons) &&
    candidate.capacityGallons > 0
  );
}

/** The usable items in catalogue order, fixed for the life of the program. */
export const catalogTanksInOrder: readonly CatalogTankItem[] = Object.freeze(
  (Array.isArray(tankCatalog.items) ? tankCatalog.items : [])
    .filter(isUsableCatalogItem)
    .map((entry) => Object.freeze({ ...entry }))
    .sort(compareCatalogTanks),
);
