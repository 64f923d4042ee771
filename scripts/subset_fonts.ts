/**
 * Makes the app's font files ("Infra" and the display family "Nib Pro") from the full fonts in assets/fonts/source/: each reduced to
 * the characters Brazilian Portuguese text needs (Basic Latin, Latin-1 with its accented letters,
 * and the usual typographic punctuation), as TTF for the native apps and WOFF2 for the web.
 * Run `npx tsx scripts/subset_fonts.ts` after replacing a source font; commit the results.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const fontsDir = path.resolve(__dirname, '..', 'assets', 'fonts');
const FONTS = ['Infra-Regular', 'Infra-Medium', 'Infra-Bold', 'NibPro-Regular'];

function range(from: number, to: number): string {
  return Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)).join('');
}

/** Every character the app's Portuguese texts, numbers and money may contain. */
export const PORTUGUESE_CHARACTERS = [
  range(0x20, 0x7e), // Basic Latin
  range(0xa0, 0xff), // Latin-1: á à â ã ç é ê í ó ô õ ú ü, ª º, «», °, the no-break space
  '\u0152\u0153', // Œ œ
  range(0x2010, 0x2015), // hyphens and dashes
  range(0x2018, 0x201e), // quotation marks
  '\u2020\u2021\u2022\u2026\u2030\u2039\u203a', // † ‡ • … ‰ ‹ ›
  '\u202f', // narrow no-break space (number formatting)
  '\u20ac\u2122\u2212', // € ™ −
].join('');

async function main(): Promise<void> {
  for (const name of FONTS) {
    const source = readFileSync(path.join(fontsDir, 'source', `${name}.ttf`));
    for (const format of ['truetype', 'woff2'] as const) {
      const subset = await subsetFont(source, PORTUGUESE_CHARACTERS, { targetFormat: format });
      const file = path.join(fontsDir, `${name}.${format === 'truetype' ? 'ttf' : 'woff2'}`);
      writeFileSync(file, subset);
      console.log(`${path.relative(process.cwd(), file)}: ${subset.length.toLocaleString('en-US')} bytes`);
    }
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
