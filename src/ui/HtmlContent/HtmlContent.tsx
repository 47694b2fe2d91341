import { memo, useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { theme } from '@/core/theme';

export type HtmlContentProps = {
  /** HTML text; scripts, frames, embedded objects and styles are dropped, never run. */
  source: string;
  /** Laid over the body type, for the whole text. */
  baseStyle?: MixedStyleDeclaration;
  /** Laid over that again: the text's own look. */
  textStyle?: TextStyle;
  /** White text, for dark backgrounds. */
  light?: boolean;
  /** Called with a pressed link's address; links of other schemes than these are not followed. */
  onLinkPress?: (href: string) => void;
  tagsStyles?: MixedStyleRecord;
  testID?: string;
};

// Elements that could run code or pull in another page: not drawn at all.
export const IGNORED_TAGS = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'style', 'link', 'meta'];
const FOLLOWED_LINK = /^(https?:|mailto:|tel:|qva:)/i;

/** Whether a link in HTML text is one the app may open. */
export const isFollowedLink = (href: string | undefined): href is string => !!href && FOLLOWED_LINK.test(href.trim());

// The app's body type; the renderer draws only the font families it is told are there.
const BODY_FONT = theme.fonts.Heading.Double;
const bodyStyle: MixedStyleDeclaration = {
  fontFamily: BODY_FONT,
  color: theme.colors.primary.anthracite,
  fontSize: 14,
  lineHeight: 22,
};
const SYSTEM_FONTS = [...defaultSystemFonts, BODY_FONT];

// A list item's paragraph (as rich text writes every item) starts on the marker's line: its top
// margin would push the text a line below the bullet. Its bottom margin keeps the items apart.
const DOM_VISITORS: DomVisitorCallbacks = {
  onElement: (element) => {
    const parent = element.parent as { name?: string } | null;
    if (element.name !== 'p' || parent?.name !== 'li' || element.prev) return;
    element.attribs.style = `margin-top: 0; ${element.attribs.style ?? ''}`;
  },
};

/** HTML text drawn with native views (and plain DOM on the web); a link press is handed to the caller. */
export const HtmlContent = memo(function HtmlContent({
  source,
  baseStyle,
  textStyle,
  light = false,
  onLinkPress,
  tagsStyles,
  testID,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => ({ html: source }), [source]);
  const style = useMemo<MixedStyleDeclaration>(
    () => ({
      ...bodyStyle,
      ...(light ? { color: theme.colors.primary.white } : {}),
      ...baseStyle,
      ...(textStyle as MixedStyleDeclaration | undefined),
    }),
    [baseStyle, textStyle, light],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isFollowedLink(href)) onLinkPress?.(href.trim());
        },
      },
    }),
    [onLinkPress],
  );
  const textProps = useMemo(() => ({ testID }), [testID]);
  return (
    <RenderHTML
      contentWidth={width}
      source={html}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={style}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={tagsStyles}
      domVisitors={DOM_VISITORS}
      defaultTextProps={textProps}
    />
  );
});
