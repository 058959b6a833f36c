/**
 * Counts requests to leave the app instead of ending it.
 */
export const appExitFake = {
  exits: 0,
  reset() {
    appExitFake.exits = 0;
  },
};

export const appExit = {
  exit: () => {
    appExitFake.exits += 1;
  },
};
