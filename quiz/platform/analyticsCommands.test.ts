/*
 * Feeds command lists to a client whose send function collects the bodies, then compares the
 * parsed bodies with the expected page views.
 */
import { expect, test } from "vitest";
import { analyticsClient } from "./analyticsCommands";

function sent(commands: string[][]): unknown[] {
  const bodies: string[] = [];
  const client = analyticsClient((body) => bodies.push(body));
  for (const [name, ...args] of commands) client(name, ...args);
  return bodies.map((body): unknown => JSON.parse(body));
}

// A send before create is dropped, not kept until the tracker exists, hence the count 0.
test.each([
  ["create then send", [["create", "PA-1", "quiz.example"], ["send", "pageview"]], 1],
  ["send before create", [["send", "pageview"], ["create", "PA-1", "quiz.example"]], 0],
  ["another hit type", [["create", "PA-1", "quiz.example"], ["send", "event"]], 0],
  ["two sends", [["create", "PA-1", "quiz.example"], ["send", "pageview"], ["send", "pageview"]], 2],
])("%s sends the page views asked for", (_, commands, count) => {
  expect(sent(commands)).toEqual(
    Array.from({ length: count }, () => ({ account: "PA-1", cookieDomain: "quiz.example", hit: "pageview" })),
  );
});
