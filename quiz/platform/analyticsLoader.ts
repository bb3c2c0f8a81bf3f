// The analytics kit's loader: a command function that queues until the client script,
// loaded without blocking the page, takes the queue over.
export function loadAnalytics(clientScript: string): void {
  if (!globalThis.ga) {
    const queue: string[][] = [];
    globalThis.ga = Object.assign((...args: string[]) => void queue.push(args), { q: queue });
  }
  const script = document.createElement("script");
  script.async = true;
  script.src = clientScript;
  document.head.appendChild(script);
}
