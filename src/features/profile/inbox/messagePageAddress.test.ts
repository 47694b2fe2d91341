import { messagePageAddress } from './messagePageAddress';

describe('messagePageAddress', () => {
  it.each([
    ['https://news.quorva.example/inbox/1', 'store', 'https://news.quorva.example/inbox/1'],
    ['http://news.quorva.example/inbox/1', 'store', undefined],
    ['http://127.0.0.1:4032/inbox/1', 'store', undefined],
    ['http://127.0.0.1:4032/inbox/1', 'sandbox', 'http://127.0.0.1:4032/inbox/1'],
    ['http://localhost:4032/inbox/1', 'sandbox', 'http://localhost:4032/inbox/1'],
    ['http://news.quorva.example/inbox/1', 'sandbox', undefined],
    ['javascript:alert(1)', 'sandbox', undefined],
    ['file:///data/secret', 'store', undefined],
    ['not an address', 'store', undefined],
    [undefined, 'store', undefined],
  ])('opens %p in the %s flavour as %p', (url, flavour, opened) => {
    expect(messagePageAddress(url, flavour)).toBe(opened);
  });
});
