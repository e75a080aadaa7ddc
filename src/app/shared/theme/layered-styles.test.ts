import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The build copies a composed module's rules into the CSS of every chunk that composes it, so an
// unlayered copy loaded later would undo the values a composing class sets over it.
describe('theme modules', () => {
  it.each(readdirSync(__dirname).filter((name) => name.endsWith('.module.css')))(
    '%s keeps all its rules in the theme layer',
    (name) => {
      const text = readFileSync(join(__dirname, name), 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .trim();
      expect(text.startsWith('@layer theme {')).toBe(true);
      expect(text.endsWith('}')).toBe(true);
      // One block: the layer's closing brace is the last one at depth 0.
      let depth = 0;
      const closes = [...text].flatMap((char, index) => {
        if (char === '{') depth += 1;
        if (char === '}') depth -= 1;
        return char === '}' && depth === 0 ? [index] : [];
      });
      expect(closes).toEqual([text.length - 1]);
    },
  );
});
