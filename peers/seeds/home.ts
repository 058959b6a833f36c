import type {World} from '../world';

/** Adds this service's records to a freshly seeded world. */
export function seedHome(_world: World): void {}
