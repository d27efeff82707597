/*
 * Stores a slice text by splitting it into AsyncStorage entries, and rebuilds the text from
 * whatever entries share the slice's prefix. No list of fields is kept, so the entries found
 * decide what a read returns. A write touches just the members it is given, so the entry of a
 * dropped field stays until removeItem clears the slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Keeps one slice as one entry per field ("app:theme", "history:pages", ...), the layout that
 * installed apps already have on the device.
 */
export class DecomposedAsyncStorage {
  delimiter: string;

  constructor(delimiter = ':') {
    this.delimiter = delimiter;
  }

  private async keysOf(key: string): Promise<{ prefix: string; keys: string[] }> {
    const prefix = key + this.delimiter;
    const all = await AsyncStorage.getAllKeys();
    return { prefix, keys: all.filter((k) => k.startsWith(prefix)) };
  }

  async getItem(key: string): Promise<string | null> {
    const { prefix, keys } = await this.keysOf(key);
    if (keys.length === 0) return null;
    const entries = await AsyncStorage.multiGet(keys);
    // Each value is JSON text already, so it is inserted as it is: app:theme holding "\"dark\""
    // gives {"theme":"\"dark\""}.
    const members = entries.map(([k, v]) => `"${k.replace(prefix, '')}":${v}`);
    return '{' + members.join(',') + '}';
  }

  setItem(key: string, text: string): Promise<void> {
    const record = JSON.parse(text) as Record<string, unknown>;
    const prefix = key + this.delimiter;
    const entries = Object.keys(record).map((member): [string, string] => [
      prefix + member,
      JSON.stringify(record[member]),
    ]);
    return AsyncStorage.multiSet(entries);
  }

  async removeItem(key: string): Promise<void> {
    const { keys } = await this.keysOf(key);
    await AsyncStorage.multiRemove(keys);
  }
}
