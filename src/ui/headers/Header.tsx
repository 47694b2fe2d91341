/*
 * Draws a header's title and, through useDocumentTitle, hands the same text to the screen's
 * navigation options.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/core/theme';
import { Typography } from '@/ui/Typography';

import { useDocumentTitle } from './useDocumentTitle';

export type HeaderProps = { title?: string; textStyle?: StyleProp<TextStyle> };

/** A header's title: upper case, filling the remaining width. */
export function Header({ title, textStyle }: HeaderProps) {
  // An empty or missing title sets no option, so a page title set earlier stays in place until a
  // non-empty one comes.
  useDocumentTitle(title);
  return (
    <View style={styles.box}>
      <Typography testID="headerTitle" uppercase style={[styles.title, textStyle]}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  title: { fontFamily: theme.fonts.Heading.TrebleExtraBold, fontSize: 16 },
});
