import { processColor } from 'react-native';

// The React Navigation packages' colour helper (the color package) on the web: the few calls they
// make of it, with its maths and its output strings, over the colour parser react-native-web already
// carries. A colour keeps the notation it came in (rgb or hsl), as the helper's does, so the strings
// it prints match.
type Model = 'rgb' | 'hsl';
type Channels = readonly [number, number, number];

const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const byte = upTo(255);
const percent = upTo(100);
const unit = upTo(1);
const degrees = (value: number) => ((value % 360) + 360) % 360;

const CALL = /^(rgba?|hsla?)\(([^()]*)\)$/;
const NUMBER = /[-+]?\d*\.?\d+/g;

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const hexDigits = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/** A parsed colour; each call returns a new one. */
export class ParsedColor {
  constructor(
    readonly model: Model,
    readonly color: Channels,
    readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): ParsedColor;
  alpha(value?: number): number | ParsedColor {
    return value === undefined ? this.valpha : limited(this.model, this.color, value);
  }

  fade(ratio: number): ParsedColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb(): ParsedColor {
    return limited('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): ParsedColor {
    return limited('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  /** Dark by the YIQ weighting of its channels. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** The colour in hsl with its lightness lowered by `ratio` of itself. */
  darken(ratio: number): ParsedColor {
    const [h, s, l] = this.hsl().color;
    return new ParsedColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  /** Sass's mix: `weight` of `other`, the rest of this colour, weighted further by their alphas. */
  mix(other: ParsedColor, weight = 0.5): ParsedColor {
    const mixin = other.rgb();
    const base = this.rgb();
    const w = 2 * weight - 1;
    const a = mixin.valpha - base.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number) => w1 * mixin.color[i] + w2 * base.color[i];
    return limited('rgb', [channel(0), channel(1), channel(2)], mixin.valpha * weight + base.valpha * (1 - weight));
  }

  /** "rgb(r, g, b)", "rgba(r, g, b, a)", "hsl(h, s%, l%)" or "hsla(h, s%, l%, a)", channels to one place. */
  string(): string {
    const [a, b, c] = this.round(1).color;
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    if (this.model === 'hsl') return `hsl${alpha && 'a'}(${a}, ${b}%, ${c}%${alpha})`;
    return `rgb${alpha && 'a'}(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}${alpha})`;
  }

  /** "#RRGGBB", without the alpha. */
  hex(): string {
    return `#${this.rgb().round(0).color.map(hexDigits).join('')}`;
  }

  private round(places: number): ParsedColor {
    const [a, b, c] = this.color.map((value) => Number(value.toFixed(places)));
    return limited(this.model, [a, b, c], this.valpha);
  }
}

/** Channels and alpha brought into range, as every colour the helper makes is. */
function limited(model: Model, [a, b, c]: Channels, alpha: number): ParsedColor {
  const channels: Channels = model === 'rgb' ? [byte(a), byte(b), byte(c)] : [degrees(a), percent(b), percent(c)];
  return new ParsedColor(model, channels, unit(alpha));
}

/**
 * The colour a CSS colour string names; none (null or undefined) is black, as with the helper. A
 * string react-native-web's parser does not read throws, as the helper does with one it cannot
 * read, rather than give some colour.
 */
export default function Color(input?: string | null): ParsedColor {
  if (input === undefined || input === null) return new ParsedColor('rgb', [0, 0, 0], 1);
  // 0xAARRGGBB, by the parser react-native-web styles with.
  const argb = typeof input === 'string' ? processColor(input) : undefined;
  const call = typeof input === 'string' && input.includes('(') ? CALL.exec(input) : undefined;
  if (typeof argb !== 'number' || call === null) throw new Error(`Unable to parse color from string: ${String(input)}`);

  // The parser rounds what a functional notation says to bytes: take its numbers as written.
  const [h, s, l, alpha] = (call?.[2].match(NUMBER) ?? []).map(parseFloat);
  if (call?.[1].startsWith('hsl')) return limited('hsl', [h, s, l], alpha ?? 1);
  const channels: Channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return limited('rgb', channels, call ? (alpha ?? 1) : (argb >>> 24) / 255);
}
