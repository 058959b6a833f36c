/** The handler of a rejection already reported to the user (by `api`'s toast) or of no interest. */
export function ignore(): void {}
