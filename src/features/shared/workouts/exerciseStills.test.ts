/*
 * Checks the addresses of video stills, with and without a size.
 */
import { getDefaultImageThumbnail, getImageThumbnail } from './exerciseStills';

describe('video stills', () => {
  it('address the configured origins under the partner number, with the entry id as one path part', () => {
    expect(getImageThumbnail({ videoId: '1_abc', width: 112, height: 112 })).toBe(
      'http://127.0.0.1:4035/p/380/thumbnail/entry_id/1_abc/width/112/height/112',
    );
    expect(getDefaultImageThumbnail('1_abc')).toBe('http://127.0.0.1:4035/p/380/thumbnail/entry_id/1_abc');
    // Encoding the slash, question mark and equals sign keeps an id from adding path parts or a
    // query.
    expect(getDefaultImageThumbnail('../x?y=1')).toBe('http://127.0.0.1:4035/p/380/thumbnail/entry_id/..%2Fx%3Fy%3D1');
    expect(getImageThumbnail({ videoId: '', width: 1, height: 1 })).toBe('');
  });
});
