// A loopback stand-in for the analytics service: it keeps the body of each page view sent
// to its address.
import { createServer } from "node:http";

export interface Collector {
  /** Where it listens: the address given, with the port that it took when given port 0. */
  address: string;
  /** The body of every page view received, as sent. */
  received: string[];
  close(): Promise<void>;
}

export async function startCollector(address: string, onPageView: (body: string) => void = () => {}): Promise<Collector> {
  const url = new URL(address);
  const received: string[] = [];
  const server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => (body += chunk));
    req.on("end", () => {
      if (req.method === "POST" && req.url === url.pathname) {
        received.push(body);
        onPageView(body);
      }
      res.writeHead(204).end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(Number(url.port), url.hostname, resolve);
  });
  url.port = String((server.address() as { port: number }).port);
  return {
    address: url.href,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
