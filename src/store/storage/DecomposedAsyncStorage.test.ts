/*
 * Checks the storage class directly against AsyncStorage, without redux-persist. Cases pass the
 * kind of text the library would, an object whose members are already JSON strings, and look at
 * the single entries as well as the rebuilt text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DecomposedAsyncStorage } from './DecomposedAsyncStorage';

beforeEach(() => AsyncStorage.clear());

describe('DecomposedAsyncStorage', () => {
  const storage = new DecomposedAsyncStorage();

  it('resolves to null when the slice has no entries', async () => {
    // 'apps:theme' starts with 'app' but not with 'app:', so this shows that the delimiter is part
    // of the match.
    await AsyncStorage.setItem('apps:theme', '"x"');
    await expect(storage.getItem('app')).resolves.toBeNull();
  });

  it('writes one entry per member and reads the slice text back', async () => {
    const text = JSON.stringify({
      language: JSON.stringify('en'),
      totalQueries: JSON.stringify(7),
    });
    await storage.setItem('app', text);

    expect(await AsyncStorage.getItem('app:totalQueries')).toBe('"7"');
    const language = await AsyncStorage.getItem('app:language');
    expect(language).toBe('"\\"en\\""');
    // The letters en, two inner quotes with a backslash each, and two outer quotes make eight
    // characters.
    expect(language).toHaveLength(8);
    expect(JSON.parse((await storage.getItem('app')) as string)).toEqual(JSON.parse(text));
  });

  it('keeps entries whose member has vanished and brings them back on read', async () => {
    await storage.setItem('history', JSON.stringify({ a: '1', b: '2' }));
    // The second write lacks b; its entry is neither rewritten nor deleted.
    await storage.setItem('history', JSON.stringify({ a: '3' }));
    expect(JSON.parse((await storage.getItem('history')) as string)).toEqual({ a: '3', b: '2' });
  });

  it('removes only the entries under its own prefix', async () => {
    await AsyncStorage.multiSet([
      ['app:theme', '"1"'],
      ['app:region', '"2"'],
      ['history:pages', '"[]"'],
    ]);
    await storage.removeItem('app');
    expect(await AsyncStorage.getAllKeys()).toEqual(['history:pages']);
  });
});
