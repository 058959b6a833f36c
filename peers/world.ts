/** The seeded world behind the service stand-ins. Each test starts from a fresh copy. */

export interface WorldStore {
  id: number;
  storeName: string;
  [field: string]: unknown;
}

export interface WorldUser {
  id: number;
  name: string;
  phone: string;
  role: string;
  [field: string]: unknown;
}

export interface World {
  stores: WorldStore[];
  users: WorldUser[];
  /** Business tokens that are signed in, with the user and store they belong to. */
  sessions: {token: string; userId: number; storeId: number}[];
  [collection: string]: unknown;
}

function seed(): World {
  return {
    stores: [
      {id: 101, storeName: '速修旗舰店'},
      {id: 102, storeName: '速修二店'},
    ],
    users: [{id: 1, name: '王店长', phone: '13800138000', role: 'store_owner'}],
    sessions: [{token: 'quv-token-1', userId: 1, storeId: 101}],
  };
}

export const world: World = seed();

/** Puts the world back to its seed; the test setup runs it after each test. */
export function resetWorld(): void {
  const fresh = seed();
  for (const key of Object.keys(world)) {
    delete world[key];
  }
  Object.assign(world, fresh);
}
