import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { pictureAddress } from '@/core/config/environmentConfig';

import { fetchCached } from './fetchCached';
import { drawingSize, replaceFill, sanitizeSvg } from './sanitizeSvg';

export type SvgUriProps = Omit<SvgProps, 'fill' | 'color' | 'stroke'> & {
  uri?: string | null;
  /** Anything but false recolours every fill with `fill`. */
  replaceColor?: boolean;
  fill?: string;
  color?: string;
  stroke?: string;
  /**
   * Draws the picture at its own size where there is room, and scaled down to the width its box
   * gives it, in its own proportions, where there is not (a picture from outside in a dialog).
   */
  fit?: boolean;
};

/** An SVG picture from a web address, drawn from the device cache once it was seen. */
export function SvgUri({ uri, replaceColor, fill, color, stroke, fit, style, ...svgProps }: SvgUriProps) {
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

  const size = useMemo(() => (fit && xml ? drawingSize(xml) : undefined), [fit, xml]);

  if (!xml) return null;
  if (size) {
    return (
      <View
        testID="svgFit"
        style={[{ width: '100%', maxWidth: size.width, aspectRatio: size.width / size.height }, style]}
      >
        <SvgXml xml={xml} fill={fill} color={color} stroke={stroke} {...svgProps} width="100%" height="100%" />
      </View>
    );
  }
  return <SvgXml xml={xml} fill={fill} color={color} stroke={stroke} style={style} {...svgProps} />;
}
