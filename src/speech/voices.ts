/** Which books a voice is offered for, by their content kind (5 is famous works). */
export type VoiceOffer = 'all' | 'not-famous-works' | 'famous-works';

export interface VoiceOption {
  label: string;
  /** What the speech service is sent as `vcn`. */
  voiceName: string;
  offeredFor: VoiceOffer;
}

/** The voices read-aloud offers, in the order they are shown; the first is marked at the start. */
export const VOICE_OPTIONS: readonly VoiceOption[] = [
  { label: '超哥', voiceName: 'x2_chaoge', offeredFor: 'all' },
  { label: '小雪', voiceName: 'x2_xiaoxue', offeredFor: 'all' },
  { label: '许久', voiceName: 'aisjiuxu', offeredFor: 'not-famous-works' },
  { label: '小萍', voiceName: 'aisxping', offeredFor: 'not-famous-works' },
  { label: '凯瑟琳(En)', voiceName: 'x_catherine', offeredFor: 'famous-works' },
];

/** The panel's voices for a book: the famous-works set for famous works, the first set for every other book. */
export function voicesFor(famousWorks: boolean): readonly VoiceOption[] {
  return VOICE_OPTIONS.filter((v) => v.offeredFor === 'all' || v.offeredFor === (famousWorks ? 'famous-works' : 'not-famous-works'));
}
