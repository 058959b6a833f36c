/**
 * Counts splash hides; the promise resolves without waiting for anything.
 */
export const splashFake = {
  hides: 0,
  reset() {
    splashFake.hides = 0;
  },
};

export const splash = {
  hide: async () => {
    splashFake.hides += 1;
  },
};
