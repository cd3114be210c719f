import fs from 'node:fs';
import path from 'node:path';

import { isNonArrayObject } from '../../src/utils/records';

/**
 * The animated properties of a document whose key frame times do not ascend, as readable places
 * ("assets[comp_3].layers[shine].ks.o: 102 then 101"). An animated property is `{ a: 1, k: [...] }`
 * with a `t` on each key frame; players read them in order, so a step back breaks the animation.
 */
export function keyframeOrderFaults(document: unknown): string[] {
  const faults: string[] = [];
  const visit = (value: unknown, where: string) => {
    if (Array.isArray(value)) {
      value.forEach((item, i) => {
        const name = isNonArrayObject(item) && typeof (item.id ?? item.nm) === 'string' ? String(item.id ?? item.nm) : String(i);
        visit(item, `${where}[${name}]`);
      });
      return;
    }
    if (!isNonArrayObject(value)) return;
    if (value.a === 1 && Array.isArray(value.k)) {
      const times = value.k.map((key) => (isNonArrayObject(key) ? key.t : undefined));
      for (let i = 1; i < times.length; i += 1) {
        const before = times[i - 1];
        const after = times[i];
        if (typeof before !== 'number' || typeof after !== 'number' || !(after > before)) {
          faults.push(`${where}: ${String(before)} then ${String(after)}`);
        }
      }
    }
    for (const [key, child] of Object.entries(value)) visit(child, where === '' ? key : `${where}.${key}`);
  };
  visit(document, '');
  return faults;
}

/** Every animation document under `dir` (its top level, *.json), checked for key frame order. */
export function checkLottieDocuments(dir: string): string[] {
  if (!fs.existsSync(dir)) return [`${dir}: no animation documents`];
  const problems: string[] = [];
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json')).sort()) {
    let document: unknown;
    try {
      document = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    } catch (error) {
      problems.push(`lottie/${file}: not JSON (${(error as Error).message})`);
      continue;
    }
    for (const fault of keyframeOrderFaults(document)) problems.push(`lottie/${file}: key frames out of order at ${fault}`);
  }
  return problems;
}
