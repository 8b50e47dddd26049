/**
 * What the stand-in answers when the speech engine cannot load: a pattern of soft beeps, one for
 * every few characters of the sentence, so that the app still hears audio of a plausible length.
 */
export function tonePattern(sentence: string, sampleRate: number): Int16Array {
  const beeps = Math.max(1, Math.ceil([...sentence].length / 3));
  const beep = Math.round(sampleRate * 0.18);
  const gap = Math.round(sampleRate * 0.07);
  const out = new Int16Array(beeps * (beep + gap));
  for (let b = 0; b < beeps; b++) {
    const frequency = b % 2 === 0 ? 440 : 554;
    for (let i = 0; i < beep; i++) {
      // A raised-cosine envelope keeps each beep from clicking at its edges.
      const envelope = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / beep);
      out[b * (beep + gap) + i] = Math.round(6000 * envelope * Math.sin((2 * Math.PI * frequency * i) / sampleRate));
    }
  }
  return out;
}
