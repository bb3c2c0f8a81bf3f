// The lint setup reads every kind of plain script that a maintainer may add, and finds its faults.
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

describe.each(["js", "mjs", "cjs"])("a .%s script in tools/", (kind) => {
  const lint = async (code: string) => {
    const [result] = await new ESLint().lintText(code, { filePath: `tools/new-script.${kind}` });
    return result.messages.map(({ ruleId, message }) => ruleId ?? message);
  };

  it("parses, knows Node's globals, and has its faults found", async () => {
    expect(await lint("console.log(process.argv);\n")).toEqual([]);
    expect(await lint("const unused = 1;\nundeclared();\n")).toEqual(["@typescript-eslint/no-unused-vars", "no-undef"]);
  });
});
