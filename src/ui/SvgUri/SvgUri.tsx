import { useEffect, useRef, useState } from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { pictureAddress } from '@/core/config/environmentConfig';

import { fetchCached } from './fetchCached';
import { replaceFill, sanitizeSvg } from './sanitizeSvg';

export type SvgUriProps = Omit<SvgProps, 'fill' | 'color' | 'stroke'> & {
  uri?: string | null;
  /** Anything but false recolours every fill with `fill`. */
  replaceColor?: boolean;
  fill?: string;
  color?: string;
  stroke?: string;
};

/** An SVG picture from a web address, drawn from the device cache once it was seen. */
export function SvgUri({ uri, replaceColor, fill, color, stroke, ...svgProps }: SvgUriProps) {
  const [xml, setXml] = useState('');
  const latest = useRef(0);

  useEffect(() => {
    const load = ++latest.current;
    const run = async () => {
      const text = uri ? await fetchCached(pictureAddress(uri)) : undefined;
      const recoloured = text && replaceColor !== false && fill !== undefined ? replaceFill(text, fill) : text;
      // Only the newest load draws: an older address finishing late must not replace the picture.
      if (load === latest.current) setXml(recoloured ? sanitizeSvg(recoloured) : '');
    };
    // A failed load keeps what was drawn before.
    run().catch(() => {});
  }, [uri, replaceColor, fill, color, stroke]);

  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  if (!xml) return null;
  return <SvgXml xml={xml} fill={fill} color={color} stroke={stroke} {...svgProps} />;
}
