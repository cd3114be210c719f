/**
 * Builds the app's fifteen Lottie documents and their placeholder pictures under assets/lottie/.
 *
 *   npm run lottie:generate
 *
 * Everything is deterministic (no clock, no randomness, fixed key order), so a second run rewrites
 * the same bytes and leaves git clean. The pictures are flat-colour indexed PNGs to keep the
 * repository and the web bundle small; the documents carry their structure, frame windows and
 * picture sizes, the artwork itself is simple motion over those pictures.
 *
 * scripts/lottie/ holds the pieces: the shared builders (keyframes, layers, shapes, effects,
 * documents), the picture drawing, and one module per document under documents/.
 */
import * as path from 'node:path';

import { generate, LOTTIE_DIR } from './lottie/output';

export * from './lottie/output';
export type { GeneratedDocument } from './lottie/document';

if (require.main === module) {
  const { written, removed } = generate();
  console.log(`lottie: ${written} file(s) written, ${removed} removed under ${path.relative(process.cwd(), LOTTIE_DIR)}`);
}
