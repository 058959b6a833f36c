/**
 * Does nothing and resolves, so shared code can await it.
 */
export const splash = {
  hide: async (): Promise<void> => undefined,
};
