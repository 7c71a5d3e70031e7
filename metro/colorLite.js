// The `color` package as the browser build's navigation libraries use it (see metro.config.js):
// the same parsing and printing as the `color-string` package it builds on, the same arithmetic,
// for the three models a CSS colour text can name (rgb, hsl, hwb) and the methods those libraries
// call: isDark, isLight, alpha, fade, darken, lighten, mix, rgb, hsl, hex, string. The original
// also converts between a dozen other models, which is most of its size; the colour names come
// from the browser library's own table (the one its style sheets read) instead of a second copy.
// scripts/colorLite.test.ts compares every method with the original's answers.
const normalizeColor = require('../node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js');

const within = (min, max, v) => Math.min(Math.max(min, v), max);
const PATTERNS = {
  hex: /^#([a-f0-9]{6})([a-f0-9]{2})?$/i,
  abbr: /^#([a-f0-9]{3,4})$/i,
  rgba: /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/,
  per: /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/,
  keyword: /^(\w+)$/,
  hsl: /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/,
  hwb: /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/,
};

/** An alpha given as a number or a percentage. */
const alphaOf = (value, percent) => (percent ? parseFloat(value) * 0.01 : parseFloat(value));

function parseRgb(text) {
  const rgb = [0, 0, 0, 1];
  let match;
  if ((match = text.match(PATTERNS.hex))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(PATTERNS.abbr))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(PATTERNS.rgba))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 0);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = text.match(PATTERNS.per))) {
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = text.match(PATTERNS.keyword))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    const packed = normalizeColor(match[1]);
    if (packed === null) return null;
    return [packed >>> 24, (packed >>> 16) & 0xff, (packed >>> 8) & 0xff, 1];
  } else {
    return null;
  }
  for (let i = 0; i < 3; i++) rgb[i] = within(0, 255, rgb[i]);
  rgb[3] = within(0, 1, rgb[3]);
  return rgb;
}

/** A hue and two percentages (hsl, hwb), with the alpha after them. */
function parseHueModel(text, pattern) {
  const match = text.match(pattern);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    within(0, 100, parseFloat(match[2])),
    within(0, 100, parseFloat(match[3])),
    within(0, 1, isNaN(alpha) ? 1 : alpha),
  ];
}

/** A colour text's model and channels (alpha last), or null. */
function parseColorText(text) {
  if (!text) return null;
  const model = { hsl: 'hsl', hwb: 'hwb' }[text.substring(0, 3).toLowerCase()] ?? 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseHueModel(text, PATTERNS[model]);
  return value ? { model, value } : null;
}

const hexDouble = (n) => {
  const text = Math.round(n).toString(16).toUpperCase();
  return text.length < 2 ? '0' + text : text;
};

/** The colour texts of each model, from its channels (alpha last, if any). */
const PRINT = {
  hex: (c) =>
    '#' +
    hexDouble(c[0]) +
    hexDouble(c[1]) +
    hexDouble(c[2]) +
    (c[3] < 1 ? hexDouble(Math.round(c[3] * 255)) : ''),
  rgb: (c) =>
    c.length < 4 || c[3] === 1
      ? 'rgb(' + Math.round(c[0]) + ', ' + Math.round(c[1]) + ', ' + Math.round(c[2]) + ')'
      : 'rgba(' +
        Math.round(c[0]) +
        ', ' +
        Math.round(c[1]) +
        ', ' +
        Math.round(c[2]) +
        ', ' +
        c[3] +
        ')',
  hsl: (c) =>
    c.length < 4 || c[3] === 1
      ? 'hsl(' + c[0] + ', ' + c[1] + '%, ' + c[2] + '%)'
      : 'hsla(' + c[0] + ', ' + c[1] + '%, ' + c[2] + '%, ' + c[3] + ')',
  hwb: (c) =>
    'hwb(' +
    c[0] +
    ', ' +
    c[1] +
    '%, ' +
    c[2] +
    '%' +
    (c.length >= 4 && c[3] !== 1 ? ', ' + c[3] : '') +
    ')',
};

const clamp = (max) => (v) => Math.max(0, Math.min(max, v));
const hue = (v) => ((v % 360) + 360) % 360;
const LIMITS = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hue, clamp(100), clamp(100)],
  hwb: [hue, clamp(100), clamp(100)],
};

function rgbToHsl([r8, g8, b8]) {
  const r = r8 / 255;
  const g = g8 / 255;
  const b = b8 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hDeg, sPct, lPct]) {
  const h = hDeg / 360;
  const s = sPct / 100;
  const l = lPct / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

function hwbToRgb([hDeg, whPct, blPct]) {
  const h = hDeg / 360;
  let wh = whPct / 100;
  let bl = blPct / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  switch (i) {
    case 1:
      return [n * 255, v * 255, wh * 255];
    case 2:
      return [wh * 255, v * 255, n * 255];
    case 3:
      return [wh * 255, n * 255, v * 255];
    case 4:
      return [n * 255, wh * 255, v * 255];
    case 5:
      return [v * 255, wh * 255, n * 255];
    default:
      return [v * 255, n * 255, wh * 255];
  }
}

const TO_RGB = { rgb: (c) => c, hsl: hslToRgb, hwb: hwbToRgb };

function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = parseColorText(object);
    if (result === null) throw new Error('Unable to parse color from string: ' + object);
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (object.length > 0) {
    this.model = model || 'rgb';
    if (!(this.model in LIMITS)) throw new Error('Unknown model: ' + this.model);
    const channels = Array.prototype.slice.call(object, 0, 3);
    for (let i = 0; i < 3; i++) if (typeof channels[i] !== 'number') channels[i] = 0;
    this.color = channels;
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else {
    throw new Error('Unable to parse color from object: ' + JSON.stringify(object));
  }
  const limits = LIMITS[this.model];
  for (let i = 0; i < 3; i++) this.color[i] = limits[i](this.color[i]);
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

const roundTo = (places) => (n) => Number(n.toFixed(places));

Color.prototype = {
  toString() {
    return this.string();
  },
  string(places) {
    const self = (this.model in PRINT ? this : this.rgb()).round(
      typeof places === 'number' ? places : 1,
    );
    const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return PRINT[self.model](args);
  },
  round(places) {
    return new Color(
      [...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha],
      this.model,
    );
  },
  alpha(value) {
    if (value !== undefined) {
      return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    }
    return this.valpha;
  },
  rgb(...args) {
    if (this.model === 'rgb') return new Color(this);
    if (args.length > 0) return new Color(args, 'rgb');
    return new Color([...TO_RGB[this.model](this.color), this.valpha], 'rgb');
  },
  hsl(...args) {
    if (this.model === 'hsl') return new Color(this);
    if (args.length > 0) return new Color(args, 'hsl');
    return new Color([...rgbToHsl(TO_RGB[this.model](this.color)), this.valpha], 'hsl');
  },
  hex(value) {
    if (value !== undefined) return new Color(value);
    return PRINT.hex(this.rgb().round().color);
  },
  isDark() {
    const rgb = this.rgb().color;
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  lighten(ratio) {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' +
          typeof mixinColor,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      [
        w1 * color1.color[0] + w2 * color2.color[0],
        w1 * color1.color[1] + w2 * color2.color[1],
        w1 * color1.color[2] + w2 * color2.color[2],
        color1.alpha() * p + color2.alpha() * (1 - p),
      ],
      'rgb',
    );
  },
};

module.exports = Color;
