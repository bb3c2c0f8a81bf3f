// A loopback stand-in for the analytics service: it keeps the body of each page view sent
// to the collector address of the settings.
import { createServer } from "node:http";
import { analyticsCollectorAddress } from "../settings";

export interface Collector {
  /** The body of every page view received, as sent. */
  received: string[];
  close(): Promise<void>;
}

export async function startCollector(onPageView: (body: string) => void = () => {}): Promise<Collector> {
  const { hostname, port, pathname } = new URL(analyticsCollectorAddress);
  const received: string[] = [];
  const server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => (body += chunk));
    req.on("end", () => {
      if (req.method === "POST" && req.url === pathname) {
        received.push(body);
        onPageView(body);
      }
      res.writeHead(204).end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(Number(port), hostname, resolve);
  });
  return {
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
