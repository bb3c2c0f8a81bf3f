import { chromiumLaunchOptions } from "../tools/chromium";
import { test } from "./fixtures";
import { visitTests } from "./visits";

test.use({ launchOptions: { ...chromiumLaunchOptions(), ignoreDefaultArgs: ["--disable-back-forward-cache"] } });

visitTests("with");
