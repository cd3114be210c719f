/** The badge's pulse: 1 to 1.1 and back, 500 ms each way. */
export const PULSE_MS = 500;
export const PULSE_SCALE = 1.1;
