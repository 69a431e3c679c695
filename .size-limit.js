// npm run size: the start page's JavaScript and CSS at most 150 KB gzip, and what
// each module's chunk adds at most 200 KB gzip, measured on the build in dist/
// (scripts/sizeBudget.mjs works out the files).
import { sizeChecksOfBuild } from "./scripts/sizeBudget.mjs";

export default sizeChecksOfBuild("dist", "src/modules.ts");
