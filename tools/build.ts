// Writes every script that the web view loads into assets/, each with its source map beside it.
import { build, type OutputFile } from "esbuild";
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { basename, dirname, join, resolve } from "node:path";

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
  { in: "quiz/platform/analyticsClient.ts", out: "pregnancytest/Scripts/analytics" },
  { in: "quiz/platform/commentReply.ts", out: "pregnancytest/Scripts/scripts2" },
  { in: "quiz/platform/theme.ts", out: "pregnancytest/Scripts/main" },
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

/** The scripts and maps to write: every build output, the quiz's joined. */
async function scripts(outputFiles: OutputFile[]): Promise<Map<string, string | Uint8Array>> {
  const files = new Map<string, string | Uint8Array>(outputFiles.map((file) => [file.path, file.contents]));
  const quizScript = outputFiles.find((file) => file.path.endsWith(joinedQuizScript.path))!;
  const quizMap = outputFiles.find((file) => file.path === quizScript.path + ".map")!;
  const [text, map] = await joined(quizScript, quizMap);
  files.set(quizScript.path, text);
  files.set(quizMap.path, map);
  files.set(resolve(assets, "finalsupportingfiles/jquery.js"), await readFile(pageLibrary));
  return files;
}

/** Removes the scripts and maps of an earlier build that this one does not write, so none outlives its entry. */
async function removeStale(written: Set<string>): Promise<void> {
  const files = (await readdir(assets, { recursive: true })).map((file) => resolve(assets, file));
  await Promise.all(files.filter((file) => /\.js(\.map)?$/.test(file) && !written.has(file)).map((file) => rm(file)));
}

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
const files = await scripts(outputFiles);
await removeStale(new Set(files.keys()));
// Written over in place, so that a server running beside the build never misses a script.
await Promise.all(
  [...files].map(async ([path, contents]) => {
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, contents);
  }),
);
