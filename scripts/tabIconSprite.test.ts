// The browser's tab-bar sprites (scripts/tabIconSprite.mjs) hold exactly the pixels of the icons'
// own files, in the order the browser's tab icons read (src/Assets/AppIcons/TabIcons/sprite.json).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

it("holds every tab icon's own pixels at each scale", () => {
  expect(() =>
    execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'tabIconSprite.mjs'), '--check'], {
      cwd: ROOT,
      stdio: 'pipe',
    }),
  ).not.toThrow();
});

it('reads back the pixels it writes, whatever filter each row takes', () => {
  const script = `
    const m = await import(${JSON.stringify(path.join(ROOT, 'scripts', 'tabIconSprite.mjs'))});
    const width = 7, height = 5, data = Buffer.alloc(width * height * 4);
    for (let i = 0; i < data.length; i++) data[i] = (i * 37 + (i >> 3) * 11) & 0xff;
    const back = m.decodePng(m.encodePng({ width, height, data }));
    console.log(JSON.stringify([back.width, back.height, back.data.equals(data)]));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(JSON.parse(out)).toEqual([7, 5, true]);
});
