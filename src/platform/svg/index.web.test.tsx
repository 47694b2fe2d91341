import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Text as Label } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { EmergencyIllustration } from '@/navigation/screens/EmergencyIllustration';
import { DefaultCoachAvatar } from '@/navigation/tabs/DefaultCoachAvatar';
import { G, Image, Svg } from '@/platform/svg';
import { LinearGradient } from '@/ui/LinearGradient';
import { QVButtonLoader } from '@/ui/QVButton';
import { QVLoader } from '@/ui/QVLoader';
import { createDrawing, drawings, IconComponent, IconNames, type DrawingName } from '@/ui/icons';

type Renderer = 'library' | 'adapter';
let mockDrawnBy: Renderer = 'library';

// Both the app's drawings and the QR code's own import draw through whichever of the two is chosen.
jest.mock('@/platform/svg', () => {
  const modules = { library: jest.requireActual('react-native-svg'), adapter: jest.requireActual('./index.web') };
  return new Proxy({}, { get: (_, name) => (name === '__esModule' ? true : modules[mockDrawnBy][name as string]) });
});
jest.mock('react-native-svg', () => {
  const modules = { library: jest.requireActual('react-native-svg'), adapter: jest.requireActual('./index.web') };
  return new Proxy({}, { get: (_, name) => (name === '__esModule' ? true : modules[mockDrawnBy][name as string]) });
});

// What the browser holds once `element` is drawn, each element's attributes in one order, ids made
// by useId numbered by first use (each drawing takes new ones), less the library's own leftover (a
// group's offset written once more as an HTML "translate" attribute).
function drawnBy(renderer: Renderer, element: ReactElement): string {
  mockDrawnBy = renderer;
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(element));
  const walk = (node: Element): string => {
    const attributes = [...node.attributes]
      .filter(({ name }) => !(node.tagName === 'g' && name === 'translate'))
      .map(({ name, value }) => `${name}="${value}"`)
      .sort();
    const inner = [...node.childNodes]
      .map((child) => (child.nodeType === Node.TEXT_NODE ? child.textContent : walk(child as Element)))
      .join('');
    return `<${node.tagName} ${attributes.join(' ')}>${inner}</${node.tagName}>`;
  };
  const ids = new Map<string, string>();
  const markup = [...container.children]
    .map(walk)
    .join('')
    .replace(/_r_[0-9a-z]+_/g, (id) => ids.get(id) ?? ids.set(id, `#${ids.size}`).get(id)!);
  act(() => root.unmount());
  return markup;
}

const kitDrawings = Object.entries(drawings).map(([name, drawing]) => createDrawing(drawing, name));

describe('the web drawing elements', () => {
  it.each<[string, () => ReactElement]>([
    ['a QR code', () => <QRCode value="QVA|1234567890|2026-12-27T23:00:00Z|a1b2c3" size={210} ecl="M" />],
    ['a QR code with a logo', () => <QRCode value="logo" size={120} logo={{ uri: 'https://example.test/l.png' }} />],
    [
      'every kit drawing',
      () => (
        <>
          {kitDrawings.map((Drawing, index) => (
            <Drawing key={index} />
          ))}
        </>
      ),
    ],
    [
      'kit icons given colour, size, style, test id and a label',
      () => (
        <>
          <IconComponent name={IconNames.QR} color="#C8102E" width={40} height={40} testID="qrIcon" />
          <IconComponent
            name={IconNames.CLOSE}
            color="#ffffff"
            style={[{ margin: 4 }, { opacity: 0.5 }]}
            accessibilityLabel="Close"
          />
          {(['Backward15Icon', 'appleHealth'] as DrawingName[]).map((name) => {
            const Drawing = createDrawing(drawings[name], name);
            return <Drawing key={name} fill="#123456" style={{ transform: [{ rotate: '90deg' }] }} />;
          })}
        </>
      ),
    ],
    ['the button loader', () => <QVButtonLoader dumbbellStyle={{ color: '#111111', backgroundColor: '#eeeeee' }} />],
    ['the spinning loader', () => <QVLoader color="orange" />],
    [
      'a gradient behind its children',
      () => (
        <LinearGradient colors={['#ff0000', '#00ff00', '#0000ff']} locations={[0, 0.3, 1]} angle={135}>
          <Label>over the gradient</Label>
        </LinearGradient>
      ),
    ],
    ['the coach avatar, clipped to its ring', () => <DefaultCoachAvatar size={48} />],
    ['the fallback screen picture', () => <EmergencyIllustration width={180} height={166} />],
    [
      'a group offset before its own transform, holding an image',
      () => (
        <Svg width={20} height={20}>
          <G x={4} y={6} transform="scale(2)" opacity={0.5}>
            <Image href={{ uri: 'https://example.test/logo.png' }} width={10} height={10} />
          </G>
        </Svg>
      ),
    ],
  ])('draw %s as the library does', (_, draw) => {
    expect(drawnBy('adapter', draw())).toEqual(drawnBy('library', draw()));
  });
});
