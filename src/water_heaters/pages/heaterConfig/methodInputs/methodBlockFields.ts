// The fields of the block a method shows, for the heater on display (Table 6 words its count by the
// chosen category, Table 16 its dishwasher note by the building type). The fixture methods have no
// block of their own: their inputs are the fixture tables.

import type { WaterHeater } from "../../../section/waterHeaterTypes";
import type { MethodFieldDefinition } from "./methodInputFields";
import type { MethodSectionView } from "./methodSections";
import { example1Block, occupancyBlock, table6Block, table7Block } from "./occupancyAndBuildingBlocks";
import {
  foodServiceBlock,
  table13Block,
  table14Block,
  table16Block,
  table17Block,
} from "./processAndFixtureUnitBlocks";

export function methodBlockFields(
  view: MethodSectionView,
  heater: WaterHeater,
): readonly MethodFieldDefinition[] {
  switch (view.block) {
    case "occupancy":
      return occupancyBlock;
    case "table6":
      return table6Block(heater);
    case "table7":
      return table7Block;
    case "example1":
      return example1Block(
        view.methodId === "ashrae-2019-service-water-heating-example1-table9" ? "Table 9" : "Table 8",
      );
    case "food-service":
      return foodServiceBlock;
    case "table13":
      return table13Block;
    case "table14":
      return table14Block;
    case "table16":
      return table16Block(heater);
    case "table17":
      return table17Block;
    default:
      return [];
  }
}
