import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { theme } from '@/core/theme';

export type HtmlContentProps = {
  /** HTML text; scripts, frames, embedded objects and styles are dropped, never run. */
  html: string;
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

const baseStyle = {
  color: theme.colors.primary.anthracite,
  fontSize: 14,
  lineHeight: 22,
};

/** HTML text drawn with native views (and plain DOM on the web); a link press is handed to the caller. */
export const HtmlContent = memo(function HtmlContent({ html, onLinkPress, tagsStyles, testID }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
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
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      defaultTextProps={{ testID }}
    />
  );
});
