// Writes every script that the web view loads into assets/.
import { build } from "esbuild";
import { copyFile, mkdir, readFile, writeFile } from "node:fs/promises";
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
  { entry: "quiz/pageViewReport.ts", out: "assets/pregnancytest/Scripts/pageview.js" },
  { entry: "quiz/platform/analyticsClientScript.ts", out: "assets/pregnancytest/Scripts/analytics.js" },
  { entry: "quiz/platform/commentReplyScript.ts", out: "assets/pregnancytest/Scripts/scripts2.js" },
  { entry: "quiz/platform/themeScript.ts", out: "assets/pregnancytest/Scripts/main.js" },
];

/** Platform scripts taken as they ship in node_modules. */
const copies: { from: string; to: string }[] = [
  { from: "node_modules/jquery/dist/jquery.min.js", to: "assets/finalsupportingfiles/jquery.js" },
];

/** Page scripts joined in order from platform scripts and our own entries (.ts). */
const joins: { parts: string[]; out: string }[] = [
  {
    parts: [
      "node_modules/jquery/dist/jquery.min.js",
      "quiz/quizScript.ts",
      "node_modules/jquery-migrate/dist/jquery-migrate.min.js",
    ],
    out: "assets/pregnancytest/Scripts/scripts1.js",
  },
];

const bundleOptions = { bundle: true, format: "iife", target: "es2019", minify: true, logLevel: "warning" } as const;

async function joined(parts: string[]): Promise<string> {
  const texts = await Promise.all(
    parts.map(async (part) =>
      part.endsWith(".ts")
        ? (await build({ ...bundleOptions, entryPoints: [part], write: false })).outputFiles[0].text
        : readFile(part, "utf8"),
    ),
  );
  // A shipped script's source-map comment would point at a map that the joined file lacks.
  return texts.map((text) => text.replace(/^\/\/# sourceMappingURL=.*$/m, "")).join("\n");
}

await Promise.all([
  ...bundles.map(({ entry, out }) => build({ ...bundleOptions, entryPoints: [entry], outfile: out })),
  ...copies.map(async ({ from, to }) => {
    await mkdir(dirname(to), { recursive: true });
    await copyFile(from, to);
  }),
  ...joins.map(async ({ parts, out }) => {
    await mkdir(dirname(out), { recursive: true });
    await writeFile(out, await joined(parts));
  }),
]);
