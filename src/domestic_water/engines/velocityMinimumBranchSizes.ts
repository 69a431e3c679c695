// The NSPC minimum branch size of a wet area as the velocity engine applies it: the largest minimum
// supply size of the area's fixtures in the NSPC table, in the size key of the branch material's
// catalogue. The inch text reading, the fixture rule and the size conversion are the ones the wet
// area pipe readouts use, exported here under the engine's names.

import { toComparableMinimumSize } from "../pipeSelection/inchSizeText";
import { getNspcMinimumBranchInches } from "../pipeSelection/nspcMinimumBranch";
import type { WetAreaFixture } from "../section/wetAreaTypes";

export {
  parseInchSizeText as parseInchSize,
  toComparableMinimumSize as getMinimumNominalSize,
} from "../pipeSelection/inchSizeText";
export { getNspcMinimumBranchInches as getNspcMinimumBranchSize } from "../pipeSelection/nspcMinimumBranch";

/** The minimum size of the branch in the material's size key; 0 when no fixture names one. */
export function getNspcMinimumPipeSize(
  fixtures: readonly WetAreaFixture[] | undefined,
  hot: boolean,
  material: string,
): number {
  return toComparableMinimumSize(getNspcMinimumBranchInches(fixtures, hot), material);
}
