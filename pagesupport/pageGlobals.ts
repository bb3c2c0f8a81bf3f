/** The page's global scope, for the globals that helpers find by name at run time. */
export const pageGlobals = globalThis as unknown as Record<string, unknown>;
