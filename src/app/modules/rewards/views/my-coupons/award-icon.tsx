import { Award as AwardGlyph, Gift, type LucideIcon } from 'lucide-react';
import { awardIcon } from './award-cards';

/** Server code points we draw with a matching glyph; any other gets the generic award glyph. */
const GLYPHS: Readonly<Record<number, LucideIcon>> = { 59569: Gift, 59638: Gift };

export function AwardIcon({ codePoint, color }: { codePoint: string; color: string }) {
  const Glyph = GLYPHS[Number.parseInt(awardIcon(codePoint).slice(2), 16)] ?? AwardGlyph;
  return <Glyph size={16} color={color} aria-hidden />;
}
