// Every sound of the game is rendered at this rate, mono: small files, and the
// chip voices have little worth keeping above 10 kHz.
export const SAMPLE_RATE = 22050;

export const seconds = (count: number): number => Math.round(count * SAMPLE_RATE);
