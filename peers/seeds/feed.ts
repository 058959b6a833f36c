import type {World} from '../world';

/** Adds this service's records to a freshly seeded world. */
export function seedFeed(_world: World): void {}
