import { convertBufferToImage, validateBuffer } from './pictureBuffer';

const base64Json = (value: unknown) => btoa(JSON.stringify(value));
// The first bytes of a PNG file, as the backend sends a stored picture.
const pictureBytes = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('the profile picture answer', () => {
  it.each([
    ['picture bytes', pictureBytes, true],
    ['a status that reports no picture', base64Json({ status: { success: false } }), false],
    ['a status that reports success', base64Json({ status: { success: true } }), true],
    ['a JSON document without status', base64Json({ message: 'none' }), false],
    ['JSON null', base64Json(null), false],
    ['text that is not base64', '%%%', true],
  ])('%s: accepted %s', (_case, text, accepted) => {
    expect(validateBuffer(text)).toBe(accepted);
  });

  it.each([
    ['picture bytes', pictureBytes, `data:image/png;base64,${pictureBytes}`],
    ['the no-picture status', base64Json({ status: { success: false } }), undefined],
    ['an empty answer', '', undefined],
    ['no answer', null, undefined],
  ])('%s becomes %s', (_case, text, image) => {
    expect(convertBufferToImage(text)).toBe(image);
  });
});
