/*
 * Checks that secrets reach localStorage only in sealed form and come back in the clear. The
 * IndexedDB import installs the global that the store needs for its key; without it, values would
 * stay in memory.
 */
import 'fake-indexeddb/auto';
import { expect, it, vi } from 'vitest';
import { secureStore } from './index';

// First, while no key has been opened in this page.
it('reads nothing sealed without opening the key store', async () => {
  const open = vi.spyOn(indexedDB, 'open');
  await expect(secureStore.getMany(['never-written'])).resolves.toEqual({ 'never-written': null });
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});

it('keeps values sealed in storage and gives them back', async () => {
  await secureStore.setMany({ 'ZK-TOKEN': 'access-123', 'ZK-tokenType': 'Bearer' });
  const sealed = localStorage.getItem('SECURE:ZK-TOKEN');
  // The expected shape is base64 of the random iv, a dot, then base64 of the ciphertext.
  expect(sealed).toMatch(/^[\w+/=]+\.[\w+/=]+$/);
  expect(sealed).not.toContain('access-123');
  await expect(secureStore.getMany(['ZK-TOKEN', 'ZK-tokenType', 'absent'])).resolves.toEqual({
    'ZK-TOKEN': 'access-123',
    'ZK-tokenType': 'Bearer',
    absent: null,
  });
  await secureStore.removeMany(['ZK-TOKEN']);
  await expect(secureStore.getMany(['ZK-TOKEN'])).resolves.toEqual({ 'ZK-TOKEN': null });
});
