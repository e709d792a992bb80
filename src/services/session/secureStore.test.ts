import { deleteSecret, readSecret, writeSecret } from './secureStore';

// Runs against both siblings: the keystore on Android, the page's storage on the web.
it('reads back a written secret, replaces it, and reads null once it is deleted or was never kept', async () => {
  await expect(readSecret('accessToken')).resolves.toBeNull();
  await writeSecret('accessToken', 'first');
  await writeSecret('accessToken', 'second');
  await expect(readSecret('accessToken')).resolves.toBe('second');
  await deleteSecret('accessToken');
  await deleteSecret('accessToken');
  await expect(readSecret('accessToken')).resolves.toBeNull();
});
