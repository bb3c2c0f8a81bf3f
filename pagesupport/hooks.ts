// The reset and button hooks that the shared script installs when the page is ready.

/** The page function that a calculator's first list may name as its change handler. */
const deferredChangeHandler = "modf()";
const deferredChangeDelayMs = 100;

function firstCalculatorList(): HTMLSelectElement | undefined {
  return jQuery<HTMLSelectElement>(".qv_calculator_gen select").get(0);
}

/** On a reset press, re-runs the first list's "modf()" handler once the form has reset. */
export function installResetHook(): void {
  jQuery("input[type=reset], button[type=reset]").on("click", () => {
    if (firstCalculatorList()?.getAttribute("onchange") !== deferredChangeHandler) return;
    setTimeout(() => {
      const list = firstCalculatorList();
      list?.onchange?.call(list, new Event("change"));
    }, deferredChangeDelayMs);
  });
}

/** Clears the validity flag after every other click handler of a button has run. */
export function installButtonHook(): void {
  // A listener of its own, not the library's: that one sits where the element's first library
  // handler put it, before listeners attached later in other ways.
  for (const button of jQuery("input[type=button], button")) {
    button.addEventListener("click", () => {
      globalThis.quonValid = 0;
    });
  }
}
