/** The page's global scope, for the globals that helpers find by name at run time. */
export const pageGlobals = globalThis as unknown as Record<string, unknown>;

/**
 * Publishes the functions and values that pages and their markup call by name, in the
 * order given. Each entry that publishes declares them on Window with the same object's type.
 */
export function publishPageGlobals(globals: object): void {
  Object.assign(globalThis, globals);
}
