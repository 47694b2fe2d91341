import { loadOnce } from './loadOnce';

const offline = () => Promise.reject(new Error('offline'));

/** What `read` threw: the promise it suspends on, or the failure. */
function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (thrown) {
    return thrown;
  }
  throw new Error('read did not throw');
}

describe('loadOnce', () => {
  it('loads once for every caller and keeps what arrived', async () => {
    const start = jest.fn(() => Promise.resolve('module'));
    const module = loadOnce(start);
    expect(module.loaded()).toBeUndefined();
    const [first, second] = [module.load(), module.load()];
    expect(first).toBe(second);
    await expect(first).resolves.toBe('module');
    expect(module.loaded()).toBe('module');
    expect(module.read()).toBe('module');
    await module.load();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejected promise', offline],
    [
      'a throw',
      () => {
        throw new Error('offline');
      },
    ],
  ])('loads again at the next use after a failure (%s)', async (_kind, fail) => {
    const start = jest.fn<Promise<string>, []>().mockImplementationOnce(fail).mockResolvedValue('module');
    const module = loadOnce(start);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.loaded()).toBeUndefined();
    await expect(module.load()).resolves.toBe('module');
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('suspends a render, shows it the failure it waited for once, and loads again at the render after', async () => {
    const start = jest.fn<Promise<string>, []>().mockImplementationOnce(offline).mockResolvedValue('module');
    const module = loadOnce(start);
    const waited = thrownBy(module.read);
    expect(waited).toBeInstanceOf(Promise);
    await expect(waited).rejects.toThrow('offline');

    expect(thrownBy(module.read)).toEqual(new Error('offline'));
    const again = thrownBy(module.read);
    expect(again).toBeInstanceOf(Promise);
    await again;
    expect(module.read()).toBe('module');
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('gives a render that comes after a failed load in the background a new load, not the old failure', async () => {
    const start = jest.fn<Promise<string>, []>().mockImplementationOnce(offline).mockResolvedValue('module');
    const module = loadOnce(start);
    await expect(module.load()).rejects.toThrow('offline');
    await thrownBy(module.read);
    expect(module.read()).toBe('module');
  });
});
