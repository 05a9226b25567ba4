// Builds the icon font the app ships: the Material Design icon font cut down to the glyphs
// listed in App/Widgets/Icon.tsx. The bundler config runs it before every build, so a glyph
// added to that list is in the next build.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const require = createRequire(import.meta.url);
const fullFont = require.resolve(`${vendor}/Fonts/MaterialCommunityIcons.ttf`);
const fontGlyphs = require(`${vendor}/glyphmaps/MaterialCommunityIcons.json`);
const iconFont = join(root, 'App/Widgets/generated/MaterialCommunityIcons.ttf');

/** The code points of the glyph table in Icon.tsx, each checked against the font's own name. */
function listedCodePoints() {
  const source = readFileSync(join(root, 'App/Widgets/Icon.tsx'), 'utf8');
  const table = /const glyphs = \{([^}]*)\}/.exec(source);
  if (!table) throw new Error('No glyph table found in App/Widgets/Icon.tsx');
  return [...table[1].matchAll(/'?([\w-]+)'?:\s*(\d+)/g)].map(([, name, codePoint]) => {
    if (fontGlyphs[name] !== Number(codePoint)) {
      throw new Error(
        `Icon "${name}" is ${fontGlyphs[name] ?? 'not'} in the icon font, not ${codePoint}`,
      );
    }
    return Number(codePoint);
  });
}

export async function buildIconFont() {
  const text = String.fromCodePoint(...listedCodePoints());
  const font = await subsetFont(readFileSync(fullFont), text, { targetFormat: 'sfnt' });
  if (existsSync(iconFont) && readFileSync(iconFont).equals(font)) return;
  // Written aside and moved in place, so a build running alongside never reads half a font.
  mkdirSync(dirname(iconFont), { recursive: true });
  const partial = `${iconFont}.${process.pid}.tmp`;
  writeFileSync(partial, font);
  renameSync(partial, iconFont);
}
