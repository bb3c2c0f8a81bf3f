// Serves assets/ on localhost; with --test-pages also the browser tests' fixture pages.
import { createServer } from "node:http";
import sirv from "sirv";
import { analyticsCollectorAddress } from "../settings";
import { startCollector } from "./collector";
import { siteAddress, screenPaths, testPagesPath } from "./serverSettings";

const withTestPages = process.argv.includes("--test-pages");
const assets = sirv("assets", { dev: true });
const testPages = sirv("e2e/pages", { dev: true });

const server = createServer((req, res) => {
  const notFound = () => {
    res.statusCode = 404;
    res.end("Not found");
  };
  if (withTestPages && req.url?.startsWith(testPagesPath + "/")) {
    req.url = req.url.slice(testPagesPath.length);
    testPages(req, res, notFound);
  } else {
    assets(req, res, notFound);
  }
});

const { port, host } = siteAddress();
server.listen(port, host, () => {
  for (const path of screenPaths) console.log(`http://${host}:${port}${path}`);
});

// The quiz's page views go to a collector on this machine; the browser tests run their own.
if (!withTestPages) {
  startCollector(analyticsCollectorAddress, (body) => console.log(`page view: ${body}`)).then(
    () => console.log(`collecting page views at ${analyticsCollectorAddress}`),
    (error: Error) => console.log(`no page views collected (${error.message})`),
  );
}
