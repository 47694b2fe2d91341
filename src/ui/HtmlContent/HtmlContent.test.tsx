/*
 * Renders small pieces of HTML through the real renderer and checks the resulting native text: its
 * styles, its paragraph spacing, the elements left out and the links handed on. Nothing is mocked
 * but the link callback, so a change in how the renderer builds its views can break these tests
 * too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlContent } from './HtmlContent';

describe('HtmlContent', () => {
  it('draws text, headings and lists', () => {
    render(<HtmlContent source="<h2>Start well</h2><p>Eat <b>protein</b>.</p><ul><li>Slowly</li></ul>" />);
    expect(screen.getByText('Start well')).toBeTruthy();
    expect(screen.getByText('protein')).toBeTruthy();
    expect(screen.getByText('Slowly')).toBeTruthy();
  });

  it.each([
    ['the body type', {}, { fontFamily: 'HeadingProDouble-Regular', color: '#2D2D2D', fontSize: 14 }],
    ['white text when light', { light: true }, { fontFamily: 'HeadingProDouble-Regular', color: '#FFFFFF' }],
    [
      'the base style, then the text style, over it',
      { light: true, baseStyle: { fontSize: 16, color: '#111111' }, textStyle: { color: '#FE7000' } },
      { fontFamily: 'HeadingProDouble-Regular', fontSize: 16, color: '#FE7000' },
    ],
  ])('draws its text in %s', (_case, props, style) => {
    // In the last row the size goes from 14 to 16 by the base style, while the colour goes from
    // white to #111111 and ends as #FE7000, because the text style is spread last.
    render(<HtmlContent source="<p>Eat well</p>" {...props} />);
    expect(screen.getByText('Eat well')).toHaveStyle(style);
  });

  it("starts a list item's paragraph on its bullet's line, and leaves other paragraphs their spacing", () => {
    render(<HtmlContent source="<p>Tips</p><ul><li><p>Eat slowly</p></li></ul>" />);
    // The view the renderer draws the paragraph's block in.
    const blockOf = (text: string) => {
      // Climbs from the text to the nearest host view. The type is compared as a string because
      // component nodes on the way have functions or objects as their type.
      let node = screen.getByText(text).parent;
      while (node && String(node.type) !== 'View') node = node.parent;
      return node;
    };
    // Only the top margin is zeroed by the DOM visitor; the bottom one stays at the paragraph
    // default of 14, which keeps list items apart.
    expect(blockOf('Eat slowly')).toHaveStyle({ marginTop: 0, marginBottom: 14 });
    expect(blockOf('Tips')).toHaveStyle({ marginTop: 14 });
  });

  it('never draws scripts, frames or styles', () => {
    render(
      <HtmlContent source='<p>Safe</p><script>alert("x")</script><iframe src="https://evil.test"></iframe><style>p{}</style>' />,
    );
    expect(screen.getByText('Safe')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByTestId('script')).toBeNull();
    expect(screen.queryByTestId('iframe')).toBeNull();
    expect(screen.queryByTestId('style')).toBeNull();
  });

  it.each([
    ['https://www.test.quorva.app/a', 'https://www.test.quorva.app/a'],
    ['qva://club/1', 'qva://club/1'],
    ['mailto:a@b.test', 'mailto:a@b.test'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('a link to %s is handed on as %s', (href, handed) => {
    const onLinkPress = jest.fn();
    render(<HtmlContent source={`<p><a href="${href}">Read</a></p>`} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Read'));
    // Comparing the whole call list proves both sides: a followed link gives one call holding just
    // the address, without the press event, and a refused one gives no call.
    expect(onLinkPress.mock.calls).toEqual(handed ? [[handed]] : []);
  });
});
