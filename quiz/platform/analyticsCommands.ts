// Our stand-in for the analytics service's client: "create" makes the tracker for an
// account and a cookie domain, "send" "pageview" reports one page view.

export type AnalyticsCommand = (name: string, ...args: string[]) => void;

declare global {
  /** The analytics kit's command function; its loader queues commands in `q` until the client runs. */
  var ga: AnalyticsCommand & { q?: string[][] };
}

export function analyticsClient(send: (body: string) => void): AnalyticsCommand {
  let tracker: { account: string; cookieDomain: string } | undefined;
  return (name, ...args) => {
    if (name === "create") tracker = { account: args[0], cookieDomain: args[1] };
    else if (name === "send" && args[0] === "pageview" && tracker) send(JSON.stringify({ ...tracker, hit: "pageview" }));
  };
}
