// The analytics client: runs the queued commands, then takes each later command at once.
import { analyticsCollectorAddress } from "../../settings";
import { analyticsClient } from "./analyticsCommands";

const queued = globalThis.ga?.q ?? [];
const client = analyticsClient((body) => navigator.sendBeacon(analyticsCollectorAddress, body));
globalThis.ga = client;
for (const [name, ...args] of queued) client(name, ...args);
