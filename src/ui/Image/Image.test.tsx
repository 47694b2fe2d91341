/*
 * Follows a picture from its address to the props of the Expo view that draws it. The first group
 * checks the address and size helpers alone; the others render `Image` and `ImageBackground` and
 * read the `source` the view received. Expected addresses combine two steps, the move to the
 * build's picture host and, for `Image` only, the query asking for the drawn size. Sizes are
 * written as multiples of the pixel density, so they hold whatever density the test platform
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { CONTENTFUL_ASSET_SOURCE } from '@/core/constants';

import { getContentfulImageSource, getSize, Image, ImageBackground, preloadPictures, type ImageProps } from '.';

const ASSET = `${CONTENTFUL_ASSET_SOURCE}/space/asset/photo.jpg`;
// Jest builds the sandbox flavour, which serves the content host's pictures on loopback.
const LOCAL_HOST = 'http://127.0.0.1:4039';
/**
 * The same path as `ASSET` on the other host: moving a picture changes only where it is served
 * from.
 */
const LOCAL_ASSET = `${LOCAL_HOST}/space/asset/photo.jpg`;
/**
 * React Native represents a bundled picture as a number, so this stands for one without loading a
 * file.
 */
const PLACEHOLDER = 7;
const density = PixelRatio.get();

const drawnSource = () => screen.UNSAFE_getByType(ExpoImage).props.source;
/**
 * Calls the view's error handler, as a failed download would; nothing is really fetched.
 */
const failLoading = () => fireEvent(screen.UNSAFE_getByType(ExpoImage), 'error', { error: 'gone' });

describe('getContentfulImageSource', () => {
  it('asks the image API for the size and format, replacing what the address already asks', () => {
    const first = getContentfulImageSource(`${ASSET}?fit=fill`, { format: 'webp' }, 200, 100);
    expect(first.uri).toBe(`${ASSET}?fit=fill&w=200&h=100&fm=webp`);
    // Feeding the first result back in shows that the old `w`, `h` and `fm` are dropped, not
    // repeated, while `fit` stays. With only a width asked for, just `w=300` is added.
    expect(getContentfulImageSource(first.uri, undefined, 300).uri).toBe(`${ASSET}?fit=fill&w=300`);
    expect(getContentfulImageSource(ASSET).uri).toBe(ASSET);
  });

  it.each([
    [100, 100 * density],
    [0, undefined],
    [undefined, undefined],
    ['auto', undefined],
    [100000, 4000],
  ])('getSize(%p) is %p', (size, expected) => {
    // Sizes become device pixels and are capped at 4000. Zero, a missing size and `auto` give
    // undefined, which leaves that dimension out of the address.
    expect(getSize(size)).toBe(expected);
  });

  it('takes a percentage of the screen width', () => {
    // The exact value depends on the test screen's width and density, so only its being a usable
    // size is checked.
    expect(getSize('50%')).toBeGreaterThan(0);
  });
});

describe('Image', () => {
  const renderImage = (props: ImageProps) => render(<Image placeholderSource={PLACEHOLDER} {...props} />);

  it.each([
    ['a built-in picture', 12],
    ['a record on another host', { uri: 'https://elsewhere.example/p.jpg' }],
  ])('draws %s unchanged', (_, source) => {
    renderImage({ source, style: { width: 50, height: 50 } });
    expect(drawnSource()).toEqual(source);
  });

  it.each([
    ['an address text', ASSET, LOCAL_ASSET],
    [
      'a club front of the brand host',
      { uri: 'https://brand-images.quorva.com/match/KP_Number/7/Club_area/Front_club_outside', headers: { a: 'b' } },
      { uri: `${LOCAL_HOST}/match/KP_Number/7/Club_area/Front_club_outside`, headers: { a: 'b' } },
    ],
  ])('draws %s of a moved picture host from the build host', (_, source, expected) => {
    renderImage({ source, style: { width: 50, height: 50 } });
    expect(drawnSource()).toEqual(expected);
  });

  it('requests content-service pictures at the drawn size, prop before style, with the placeholder and fade', () => {
    // The width prop of 0 counts as not given, so the style decides, where the later 120 beats 80.
    // The height prop of 40 beats the style's 10.
    renderImage({ source: { uri: ASSET }, width: 0, height: 40, style: [{ width: 80, height: 10 }, { width: 120 }] });
    expect(drawnSource()).toEqual({ uri: `${LOCAL_ASSET}?w=${120 * density}&h=${40 * density}` });
    expect(screen.UNSAFE_getByType(ExpoImage).props).toMatchObject({ placeholder: PLACEHOLDER, transition: 300 });
  });

  it.each([
    ['a content-service picture at its drawn size', ASSET, { width: 24, height: 24 }],
    ['a picture of another host', 'https://elsewhere.example/p.jpg', {}],
  ])('fetches ahead %s at the address it is drawn from', async (_, uri, size) => {
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    // The null address is skipped. The content picture yields two addresses, one with a size and
    // one without; the other host's picture yields the same address twice, which is fetched once.
    await preloadPictures([{ uri, ...size }, { uri }, { uri: null }]);
    renderImage({ source: { uri }, style: size });
    expect(prefetch.mock.calls[0][0]).toContain(drawnSource().uri);
    prefetch.mockRestore();
  });

  it('lets the caller replace the view settings', () => {
    // The caller's remaining props are spread after the defaults, so a transition of 0 replaces
    // the fade of 300.
    renderImage({ source: { uri: ASSET }, transition: 0, contentFit: 'contain' });
    expect(screen.UNSAFE_getByType(ExpoImage).props).toMatchObject({ transition: 0, contentFit: 'contain' });
  });

  it('falls back to the placeholder for good once a picture fails, until another address comes', () => {
    renderImage({ source: { uri: ASSET }, style: { width: 10 } });
    failLoading();
    expect(drawnSource()).toBe(PLACEHOLDER);
    // This second error comes from the view now drawing the placeholder; the failure flag is
    // already set, so nothing changes.
    failLoading();
    // A new record with the same `uri` counts as the same picture. If records were compared by
    // reference, every render with an inline source would retry the failed address.
    screen.rerender(<Image placeholderSource={PLACEHOLDER} source={{ uri: ASSET }} style={{ width: 10 }} />);
    expect(drawnSource()).toBe(PLACEHOLDER);
    const other = `${CONTENTFUL_ASSET_SOURCE}/space/asset/other.jpg`;
    // A different address no longer matches the one the failure was stored for, so the flag is
    // cleared and the new picture is requested.
    screen.rerender(<Image placeholderSource={PLACEHOLDER} source={{ uri: other }} style={{ width: 10 }} />);
    expect(drawnSource()).toEqual({ uri: `${LOCAL_HOST}/space/asset/other.jpg?w=${10 * density}` });
  });

  it.each([
    ['a missing source', { source: null }],
    ['a failed picture without a placeholder', { source: { uri: 'https://elsewhere.example/p.jpg' }, fails: true }],
  ])('keeps an empty box of the style for %s', (_, { fails, ...props }: ImageProps & { fails?: boolean }) => {
    render(<Image {...props} style={{ width: 30, height: 20 }} />);
    if (fails) failLoading();
    // With nothing left to draw, a plain view takes the style, so the layout around the picture
    // does not jump.
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({ width: 30, height: 20 });
  });
});

describe('pictures for readers', () => {
  it.each([
    ['a content picture carries its entry title', 'Shakshuka', { accessibilityLabel: 'Shakshuka', accessible: true }],
    ['a picture without one is decorative: an empty text', undefined, { accessibilityLabel: '' }],
  ])('%s', (_, accessibilityLabel, expected) => {
    render(
      <View>
        <Image source={{ uri: ASSET }} accessibilityLabel={accessibilityLabel} />
        <ImageBackground source={{ uri: ASSET }} accessibilityLabel={accessibilityLabel} />
      </View>,
    );
    // One view comes from each component; both must give readers the same thing, as they share
    // `pictureAccessibility`.
    const pictures = screen.UNSAFE_getAllByType(ExpoImage);
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) expect(picture.props).toMatchObject(expected);
  });
});

describe('ImageBackground', () => {
  it('lays the picture over the whole box under its children', () => {
    render(
      <ImageBackground source={{ uri: ASSET }} style={{ height: 100 }} imageStyle={{ opacity: 0.5 }}>
        <View testID="over" />
      </ImageBackground>,
    );
    const picture = screen.UNSAFE_getByType(ExpoImage);
    // The host is moved but no `w` or `h` is added, although the box has a height: a background is
    // not requested at its drawn size.
    expect(picture.props.source).toEqual({ uri: LOCAL_ASSET });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute', top: 0, opacity: 0.5 });
    expect(screen.getByTestId('over')).toBeOnTheScreen();
  });
});
