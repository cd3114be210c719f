/** Phones have no address to reset: the route stack alone says where the app is. */
export function restartAddress(): void {}
