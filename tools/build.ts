// Writes every script that the web view loads into assets/, each with its source map beside it.
import { build, type OutputFile } from "esbuild";
import { copyFile, mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { basename, dirname, join } from "node:path";

const assets = "assets";

/** Our page scripts: each entry becomes one self-contained script at assets/<out>.js. */
const entryPoints = [
  { in: "pagesupport/entries/numeric.ts", out: "finalsupportingfiles/numeric" },
  { in: "pagesupport/entries/common.ts", out: "finalsupportingfiles/common" },
  { in: "pagesupport/entries/pyk_script.ts", out: "finalsupportingfiles/Images/pyk_script" },
  { in: "pagesupport/entries/share.ts", out: "finalsupportingfiles/a_data/share" },
  { in: "calculator/entries/calc.ts", out: "calculator/calc" },
  { in: "calculator/entries/numericBinding.ts", out: "calculator/numericBinding" },
  { in: "calculator/entries/relatedCalculators.ts", out: "calculator/relatedCalculators" },
  { in: "calculator/entries/deferredLoader.ts", out: "calculator/deferredLoader" },
  { in: "quiz/entries/quiz.ts", out: "pregnancytest/Scripts/scripts1" },
  { in: "quiz/entries/pageView.ts", out: "pregnancytest/Scripts/pageview" },
  { in: "quiz/entries/analyticsClient.ts", out: "pregnancytest/Scripts/analytics" },
  { in: "quiz/entries/commentReply.ts", out: "pregnancytest/Scripts/scripts2" },
  { in: "quiz/entries/theme.ts", out: "pregnancytest/Scripts/main" },
];

/** The page library, as it ships, for the calculator site's pages. */
const pageLibrary = "node_modules/jquery/dist/jquery.min.js";

/** The quiz's script is joined in order: the page library, the quiz, the library's compatibility layer. */
const joinedQuizScript = {
  path: join(assets, "pregnancytest/Scripts/scripts1.js"),
  before: pageLibrary,
  after: "node_modules/jquery-migrate/dist/jquery-migrate.min.js",
};

const sourceMapComment = /\n?\/\/# sourceMappingURL=.*\s*$/;

/** Puts shipped scripts around a built script and moves its map's lines down past the first one. */
async function joined(script: OutputFile, map: OutputFile): Promise<[string, string]> {
  const [before, after] = await Promise.all(
    [joinedQuizScript.before, joinedQuizScript.after].map(async (path) =>
      (await readFile(path, "utf8")).replace(sourceMapComment, ""),
    ),
  );
  const text = [before, script.text.replace(sourceMapComment, ""), after].join("\n");
  const sourceMap = JSON.parse(map.text) as { mappings: string };
  sourceMap.mappings = ";".repeat(before.split("\n").length) + sourceMap.mappings;
  return [`${text}\n//# sourceMappingURL=${basename(map.path)}\n`, JSON.stringify(sourceMap)];
}

/** Removes every script and map that an earlier build wrote, so that none outlives its entry. */
async function cleanOutputs(): Promise<void> {
  const files = await readdir(assets, { recursive: true });
  await Promise.all(files.filter((file) => /\.js(\.map)?$/.test(file)).map((file) => rm(join(assets, file))));
}

await cleanOutputs();
const { outputFiles } = await build({
  entryPoints,
  outdir: assets,
  bundle: true,
  format: "iife",
  target: "es2019",
  minify: true,
  sourcemap: "linked",
  write: false,
  logLevel: "warning",
});
const byPath = new Map(outputFiles.map((file) => [file.path, file]));
await Promise.all([
  ...outputFiles.map(async (file) => {
    await mkdir(dirname(file.path), { recursive: true });
    if (file.path.endsWith(joinedQuizScript.path)) {
      const [text, map] = await joined(file, byPath.get(file.path + ".map")!);
      await Promise.all([writeFile(file.path, text), writeFile(file.path + ".map", map)]);
    } else if (!file.path.endsWith(joinedQuizScript.path + ".map")) {
      await writeFile(file.path, file.contents);
    }
  }),
  copyFile(pageLibrary, join(assets, "finalsupportingfiles/jquery.js")),
]);
