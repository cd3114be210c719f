import * as SecureStore from 'expo-secure-store';

import { createChunkedStorage } from './chunkedStorage';

/** The app-private, encrypted device store: the platform keystore through expo-secure-store. */
export const deviceStorage = createChunkedStorage(SecureStore);
