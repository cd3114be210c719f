// Resolved per platform: deviceStorage.native.ts (secure store) or deviceStorage.web.ts (WebCrypto).
// This file serves plain Node (scripts, node tests), where nothing is kept between runs.
import { createMemoryStorage } from './types';

export const deviceStorage = createMemoryStorage();
