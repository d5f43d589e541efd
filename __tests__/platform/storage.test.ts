/*
 * Runs the real storage through its text operations, then builds one on a faulty engine to see how
 * failures surface. Values are plain text, so objects go through JSON on both ways.
 */
import { storage } from '../../app/platform/storage';
import { makeStorage, StorageError } from '../../app/platform/storageTypes';

describe('storage', () => {
  it('keeps, replaces and removes text values', async () => {
    await storage.setItem('token', 'abc');
    await storage.setItem('allUserData', JSON.stringify({ ad: 'Şükrü' }));
    expect(await storage.getItem('token')).toBe('abc');
    await storage.setItem('token', 'def');
    expect(await storage.getItem('token')).toBe('def');
    expect(JSON.parse((await storage.getItem('allUserData')) ?? '')).toEqual({ ad: 'Şükrü' });
    await storage.multiRemove(['token', 'allUserData']);
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('allUserData')).toBeNull();
    // Removing a key that was never set must resolve; a rejection would fail the test.
    await storage.removeItem('never-set');
  });

  it('rejects with a clear error when the engine fails, and opens again later', async () => {
    let opens = 0;
    const broken = makeStorage(async () => {
      opens += 1;
      // Only the first open fails. The second read reaches the engine and meets its own error, so
      // a failed open is not remembered.
      if (opens === 1) throw new Error('keychain locked');
      return {
        getString: () => {
          throw new Error('disk full');
        },
        set: () => undefined,
        remove: () => undefined,
      };
    });
    await expect(broken.getItem('token')).rejects.toThrow(new StorageError('get', 'token', new Error('keychain locked')));
    await expect(broken.getItem('token')).rejects.toThrow('Storage get failed for "token": disk full');
    await expect(broken.setItem('token', 'x')).resolves.toBeUndefined();
  });
});
