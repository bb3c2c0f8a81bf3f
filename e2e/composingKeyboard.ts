// A phone keyboard that composes its text, driven through the browser's input emulation.
import type { Page } from "@playwright/test";

/**
 * An Android-style keyboard through the browser's input emulation: each step of a
 * composition and its commit come between a key press and release of code 229.
 */
export async function composingKeyboard(page: Page) {
  const devtools = await page.context().newCDPSession(page);
  const withKey229 = async (input: () => Promise<unknown>) => {
    const key = { key: "Process", windowsVirtualKeyCode: 229, nativeVirtualKeyCode: 229 };
    await devtools.send("Input.dispatchKeyEvent", { type: "rawKeyDown", ...key });
    await input();
    await devtools.send("Input.dispatchKeyEvent", { type: "keyUp", ...key });
  };
  return {
    /** Composes the text one character at a time into the focused field, and leaves the composition open. */
    compose: async (text: string) => {
      for (let end = 1; end <= text.length; end++) {
        await withKey229(() =>
          devtools.send("Input.imeSetComposition", { text: text.slice(0, end), selectionStart: end, selectionEnd: end }),
        );
      }
    },
    commit: (text: string) => withKey229(() => devtools.send("Input.insertText", { text })),
    /** A release of code 229 with no composition, as some keyboards send for every key. */
    releaseKey229: () => withKey229(async () => {}),
  };
}
