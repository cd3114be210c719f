// Synthesises the app's sounds: short effects and a loopable background track, mono,
// 16-bit, at a low sample rate. Noise comes from a seeded generator so runs repeat exactly.

export const SAMPLE_RATE = 22050;

/** A deterministic pseudo-random generator (mulberry32). */
function random(seed: number): () => number {
  // The unsigned shift turns the seed into a 32-bit integer, which is the whole state. Each call
  // to random owns its state, so generators never disturb one another.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Twelve semitones double the frequency: 0 gives 440 Hz, 12 gives 880 and -12 gives 220.
 */
const noteHz = (semitonesFromA4: number) => 440 * 2 ** (semitonesFromA4 / 12);

/**
 * Times are in seconds from the start of the buffer and pitch is in semitones from A4. A note
 * without gain plays at 0.5, and one without a wave is a sine.
 */
type Note = { at: number; length: number; semitones: number; gain?: number; wave?: 'sine' | 'square' | 'triangle' };

function oscillator(wave: Note['wave'], phase: number): number {
  // Phase counts whole cycles, so only its fraction matters: 3.25 and 0.25 give the same sample.
  const x = phase - Math.floor(phase);
  if (wave === 'square') return x < 0.5 ? 0.6 : -0.6;
  // Runs from 1 at the start of a cycle to -1 at its middle and back. The wave therefore starts at
  // its peak, and only the attack in render makes a note begin at zero.
  if (wave === 'triangle') return 4 * Math.abs(x - 0.5) - 1;
  return Math.sin(2 * Math.PI * x);
}

/** Lays notes into a buffer with short attack and release so nothing clicks. */
function render(seconds: number, notes: Note[], extra?: (buffer: Float32Array) => void): Float32Array {
  const buffer = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (const note of notes) {
    const start = Math.round(note.at * SAMPLE_RATE);
    const length = Math.round(note.length * SAMPLE_RATE);
    const hz = noteHz(note.semitones);
    // The attack takes 10 ms, or a quarter of the note when that is shorter. A 0.02 s note has 441
    // samples, so it rises over about 110 of them.
    const attack = Math.min(length / 4, 0.01 * SAMPLE_RATE);
    for (let i = 0; i < length && start + i < buffer.length; i += 1) {
      // The first factor climbs from 0 to 1 over the attack; the second falls over the whole note
      // and is down to a quarter at its midpoint.
      const envelope = Math.min(1, i / attack) * (1 - i / length) ** 2;
      // Samples are added, not assigned, so overlapping notes mix. The sum may pass 1 here because
      // toPcm16 scales the finished buffer.
      buffer[start + i] = (buffer[start + i] ?? 0) + oscillator(note.wave, (hz * i) / SAMPLE_RATE) * envelope * (note.gain ?? 0.5);
    }
  }
  extra?.(buffer);
  return buffer;
}

/**
 * Adds decaying noise in place on top of what the buffer already holds, cutting it at the buffer's
 * end. The same seed repeats the same noise, so bursts that should differ need different seeds.
 */
function noiseBurst(buffer: Float32Array, seed: number, at: number, seconds: number, gain: number): void {
  const next = random(seed);
  const start = Math.round(at * SAMPLE_RATE);
  const length = Math.round(seconds * SAMPLE_RATE);
  for (let i = 0; i < length && start + i < buffer.length; i += 1) {
    buffer[start + i] = (buffer[start + i] ?? 0) + (next() * 2 - 1) * gain * (1 - i / length) ** 3;
  }
}

const arpeggio = (root: number, steps: number[], every: number, length: number, wave: Note['wave'] = 'triangle'): Note[] =>
  steps.map((step, i) => ({ at: i * every, length, semitones: root + step, wave }));

/** A short rising fanfare; each promotion gets its own key and rhythm. */
function fanfare(root: number, pattern: number[]): Float32Array {
  const notes = arpeggio(root, pattern, 0.12, 0.3, 'square').map((note) => ({ ...note, gain: 0.25 }));
  // The two closing notes start one step after the pattern's last note. Four steps put them at
  // 0.48 s and make the sound 1.13 s long, 0.05 s past their end.
  const last = pattern.length * 0.12;
  notes.push({ at: last, length: 0.6, semitones: root + 12, gain: 0.3, wave: 'triangle' });
  notes.push({ at: last, length: 0.6, semitones: root + 7, gain: 0.2, wave: 'triangle' });
  return render(last + 0.65, notes);
}

/** The background track: four bars of a chord progression that loops seamlessly. */
function backgroundLoop(): Float32Array {
  const beat = 0.375; // 160 bpm
  const chords = [
    [-9, -5, -2], // C
    [-14, -10, -7], // G
    [-12, -9, -5], // Am
    [-16, -12, -9], // F
  ];
  const notes: Note[] = [];
  chords.forEach((chord, bar) => {
    const barStart = bar * 4 * beat;
    // The 0.02 s gap lets a chord end before the next bar's begins.
    for (const semitones of chord) notes.push({ at: barStart, length: 4 * beat - 0.02, semitones, gain: 0.12, wave: 'triangle' });
    notes.push({ at: barStart, length: 2 * beat - 0.02, semitones: (chord[0] ?? 0) - 12, gain: 0.3, wave: 'sine' });
    notes.push({ at: barStart + 2 * beat, length: 2 * beat - 0.02, semitones: (chord[0] ?? 0) - 12, gain: 0.3, wave: 'sine' });
    for (let step = 0; step < 8; step += 1) {
      // Eight half-beat steps cycle through three tones as 0, 1, 2, 0, 1, 2, 0, 1, and each bar
      // starts again from the first.
      const tone = chord[step % chord.length] ?? 0;
      notes.push({ at: barStart + (step * beat) / 2, length: beat / 2 - 0.01, semitones: tone + 12, gain: 0.08, wave: 'square' });
    }
  });
  // Sixteen beats last exactly 6 s. The last notes fade out just before that and the first ones
  // start from zero, so the jump back to the start makes no click.
  return render(16 * beat, notes);
}

/** Every sound by its file name (without folder or extension). */
export const SOUNDS: Record<string, () => Float32Array> = {
  'bg-sound': backgroundLoop,
  click: () => render(0.08, [{ at: 0, length: 0.05, semitones: 27, gain: 0.4, wave: 'square' }], (b) => noiseBurst(b, 1, 0, 0.03, 0.5)),
  claim: () => render(0.6, arpeggio(24, [0, 7, 12, 19], 0.06, 0.35, 'sine').map((n) => ({ ...n, gain: 0.35 }))),
  audience_applause: () =>
    render(2, [], (buffer) => {
      const next = random(7);
      // Each clap has its own seed and a random start. The latest ends by 1.89 s, inside the 2 s
      // buffer. Gain falls with the clap's index, not its time, from 0.25 to about 0.08, which
      // mixes loud and soft claps throughout.
      for (let clap = 0; clap < 140; clap += 1) noiseBurst(buffer, 100 + clap, next() * 1.85, 0.04, 0.25 * (1 - clap / 200));
    }),
  'random-numbers': () => render(1, Array.from({ length: 10 }, (_, i) => ({ at: i * 0.09, length: 0.07, semitones: 12 + ((i * 5) % 12), gain: 0.3, wave: 'square' as const }))),
  'reward-sound': () => render(1.1, arpeggio(3, [0, 4, 7, 12, 16, 19], 0.09, 0.5)),
  'dragon-roller': () => fanfare(-2, [0, 3, 7, 10]),
  'high-roller': () => fanfare(0, [0, 4, 7, 11]),
  'hot-deals': () => fanfare(2, [0, 7, 4, 9]),
  'starter-pack': () => fanfare(3, [0, 4, 7]),
  'weekly-booster': () => fanfare(5, [0, 2, 4, 7, 9]),
  tgif: () => fanfare(7, [0, 5, 9]),
  shuffle_sfx: () =>
    render(1.4, Array.from({ length: 16 }, (_, i) => ({ at: i * 0.08, length: 0.04, semitones: 20 + (i % 3) * 2, gain: 0.25, wave: 'square' as const })), (b) => {
      for (let i = 0; i < 16; i += 1) noiseBurst(b, 200 + i, i * 0.08, 0.02, 0.2);
    }),
  congrats_sfx: () => render(1.6, [...arpeggio(0, [0, 4, 7, 12], 0.1, 0.9), { at: 0.4, length: 1.1, semitones: 16, gain: 0.3, wave: 'triangle' }]),
};

/** Float samples to 16-bit, normalised to a safe peak. */
export function toPcm16(samples: Float32Array): Int16Array {
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  // The loudest sample lands at 85% of full scale, about 27852, so gains only matter relative to
  // each other within one sound. A silent or empty buffer gets scale 0 instead of a division by
  // zero.
  const scale = peak > 0 ? (0.85 * 32767) / peak : 0;
  return Int16Array.from(samples, (value) => Math.round(value * scale));
}

/** A canonical 44-byte-header PCM WAV file. */
export function wavFile(pcm: Int16Array, sampleRate = SAMPLE_RATE): Buffer {
  const dataBytes = pcm.length * 2;
  const file = Buffer.alloc(44 + dataBytes);
  file.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes: 44 - 8 = 36, plus the samples.
  file.writeUInt32LE(36 + dataBytes, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16); // fmt chunk size
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * 2, 28); // byte rate
  file.writeUInt16LE(2, 32); // block align
  file.writeUInt16LE(16, 34); // bits per sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < pcm.length; i += 1) file.writeInt16LE(pcm[i] ?? 0, 44 + i * 2);
  return file;
}
