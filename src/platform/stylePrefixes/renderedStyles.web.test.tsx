import type * as ReactModule from 'react';
import type * as ReactDomClient from 'react-dom/client';
import type * as ReactNative from 'react-native';

// As in the web build, the renderer's compiler writes its CSS through our prefixer. The test setup has
// loaded the renderer already, so the test draws with a fresh copy of it (and of React) and a new sheet.
jest.mock('react-native-web/dist/cjs/modules/prefixStyles', () => jest.requireActual('./index.web'));

function drawAndReadCss(): string {
  document.getElementById('react-native-stylesheet')?.remove();
  let css = '';
  jest.isolateModules(() => {
    const { act, createElement: h } = jest.requireActual<typeof ReactModule>('react');
    const { createRoot } = jest.requireActual<typeof ReactDomClient>('react-dom/client');
    const { ScrollView, StyleSheet, Text, TouchableOpacity, View } =
      jest.requireActual<typeof ReactNative>('react-native-web');
    const styles = StyleSheet.create({
      page: { textSizeAdjust: '100%', transitionProperty: 'user-select', transitionDuration: '1s' } as object,
      card: { backdropFilter: 'blur(4px)', userSelect: 'text' } as object,
    });
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() =>
      root.render(
        h(
          View,
          { style: styles.page },
          h(
            ScrollView,
            { stickyHeaderIndices: [0] },
            h(Text, null, 'Header'),
            h(
              View,
              { style: styles.card },
              h(Text, { selectable: false }, 'Plain'),
              h(TouchableOpacity, { onPress: () => undefined }, h(Text, null, 'Press')),
            ),
          ),
        ),
      ),
    );
    css = document.body.innerHTML.includes('Plain')
      ? (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent
      : '';
    act(() => root.unmount());
  });
  return css;
}

describe('the CSS the web renderer writes', () => {
  it('carries the -webkit- forms Safari needs and none of the others', () => {
    const css = drawAndReadCss();

    expect(css).toContain('{-webkit-user-select:none;user-select:none;}');
    expect(css).toContain('{-webkit-user-select:text;user-select:text;}');
    expect(css).toContain('{-webkit-text-size-adjust:100%;text-size-adjust:100%;}');
    expect(css).toContain('{transition-property:-webkit-user-select,user-select;}');
    expect(css).toContain('{backdrop-filter:blur(4px);}');
    expect(css).toContain('{position:sticky;}');
    expect(css).toContain('{transition-property:opacity;}');
    for (const notNeeded of [
      '-moz-user-select',
      '-webkit-sticky',
      '-webkit-backdrop-filter',
      '-webkit-transition-property',
      '-moz-transition-property',
    ]) {
      expect(css).not.toContain(notNeeded);
    }
  });
});
