// expo-modules-core's UUID helpers. Named UUIDs (v5) bring a SHA-1 into the web build's first script,
// and nothing the web build holds asks for one; random ones (v4) are the browser's, as in the library.
import { Uuidv5Namespace } from 'expo-modules-core/src/uuid/uuid.types';

function uuidv4() {
  return crypto.randomUUID();
}

function uuidv5() {
  throw new Error('Named UUIDs (v5) are left out of the web build: see scripts/metro/webRedirects.cjs');
}

export default { v4: uuidv4, v5: uuidv5, namespace: Uuidv5Namespace };
