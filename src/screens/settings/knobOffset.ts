/** Width the knob counts as until it has been laid out. */
export const UNMEASURED_KNOB_WIDTH = 14;

/**
 * Where the SOUND switch's knob rests: 0 is the track's right end (sound on); with the sound off
 * it sits at the left end, slightly overlapping the track's edge.
 */
export function knobOffset(soundOn: boolean, trackWidth: number, knobWidth: number): number {
  return soundOn ? 0 : -(trackWidth - knobWidth / 1.2);
}
