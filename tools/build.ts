// Writes every script that the web view loads into assets/.
import { build } from "esbuild";
import { copyFile, mkdir } from "node:fs/promises";
import { dirname } from "node:path";

/** Our own scripts: each entry becomes one self-contained page script. */
const bundles: { entry: string; out: string }[] = [
  { entry: "calculator/numericPlugin.ts", out: "assets/finalsupportingfiles/numeric.js" },
  { entry: "pagesupport/common.ts", out: "assets/finalsupportingfiles/common.js" },
  { entry: "calculator/calcScript.ts", out: "assets/calculator/calc.js" },
  { entry: "calculator/numericBindingScript.ts", out: "assets/calculator/numeric-binding.js" },
  { entry: "calculator/relatedCalculatorsScript.ts", out: "assets/calculator/related-calculators.js" },
  { entry: "calculator/deferredLoaderScript.ts", out: "assets/calculator/deferred-loader.js" },
  { entry: "pagesupport/footer/pykScript.ts", out: "assets/finalsupportingfiles/Images/pyk_script.js" },
  { entry: "pagesupport/share/frameScript.ts", out: "assets/finalsupportingfiles/a_data/share.js" },
];

/** Platform scripts taken as they ship in node_modules. */
const copies: { from: string; to: string }[] = [
  { from: "node_modules/jquery/dist/jquery.min.js", to: "assets/finalsupportingfiles/jquery.js" },
];

await Promise.all([
  ...bundles.map(({ entry, out }) =>
    build({
      entryPoints: [entry],
      outfile: out,
      bundle: true,
      format: "iife",
      target: "es2019",
      minify: true,
      logLevel: "warning",
    }),
  ),
  ...copies.map(async ({ from, to }) => {
    await mkdir(dirname(to), { recursive: true });
    await copyFile(from, to);
  }),
]);
