// npm run size: the start page's JavaScript and CSS at most 150 KB gzip, and what
// opening each module adds within its own limit (scripts/sizeBudget.mjs names them and
// works out the files), gzip, measured on the build in dist/.
import { sizeChecksOfBuild } from "./scripts/sizeBudget.mjs";

export default sizeChecksOfBuild("dist", "src/modules.ts");
