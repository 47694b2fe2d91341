import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** The screen option that carries a screen's page title when its header shows none (yet). */
const DOCUMENT_TITLE_OPTION = 'documentTitle';

type TitledOptions = { [DOCUMENT_TITLE_OPTION]?: string };

/**
 * Gives the screen the title its header shows, for the web page's title (the navigation container
 * reads it while the screen is on top). A header over a picture shows it only once the picture has
 * scrolled away, so the option is kept apart from the header's own title.
 */
export function useDocumentTitle(title: string | null | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!title || !navigation) return;
    const options: TitledOptions = { [DOCUMENT_TITLE_OPTION]: title };
    navigation.setOptions(options);
  }, [navigation, title]);
}

/** The page title a screen's options name: its own page title, else its header title. */
export function titleOfOptions(options: object | undefined): string | undefined {
  const { documentTitle, title } = (options ?? {}) as TitledOptions & { title?: unknown };
  if (documentTitle) return documentTitle;
  return typeof title === 'string' && title ? title : undefined;
}
