import { describe, expect, it, vi } from 'vitest';
import { failedChunkUrl, reimportable } from './reimportable';

describe('failedChunkUrl', () => {
  it.each([
    [
      'Failed to fetch dynamically imported module: https://app.test/assets/a-1.js',
      'https://app.test/assets/a-1.js',
    ],
    [
      'error loading dynamically imported module: https://app.test/assets/a-1.js',
      'https://app.test/assets/a-1.js',
    ],
    ['Importing a module script failed.', undefined],
    ['Failed to fetch dynamically imported module: not a url', undefined],
  ])('%s', (message, url) => {
    expect(failedChunkUrl(new Error(message))).toBe(url);
  });
});

describe('reimportable', () => {
  it('after a failed fetch asks for the chunk under a new address on each try', async () => {
    const load = vi.fn(() =>
      Promise.reject(
        new Error('Failed to fetch dynamically imported module: https://app.test/assets/a-1.js?v=2'),
      ),
    );
    const asked: string[] = [];
    const importUrl = vi.fn((url: string) => {
      asked.push(url);
      return asked.length < 2 ? Promise.reject(new Error('down')) : Promise.resolve('module');
    });
    const loader = reimportable(load, importUrl);
    await expect(loader()).rejects.toThrow('Failed to fetch');
    await expect(loader()).rejects.toThrow('down');
    await expect(loader()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([
      'https://app.test/assets/a-1.js?v=2&retry=1',
      'https://app.test/assets/a-1.js?v=2&retry=2',
    ]);
  });

  it('keeps to its own import when the failure names no address', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('Importing a module script failed.'))
      .mockResolvedValue('module');
    const importUrl = vi.fn();
    const loader = reimportable(load, importUrl);
    await expect(loader()).rejects.toThrow();
    await expect(loader()).resolves.toBe('module');
    expect(importUrl).not.toHaveBeenCalled();
  });
});
