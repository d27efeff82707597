// The device's mockInstances by path and id, and the mockFolders in the documents folder.
const mockInstances = new Map<string, Map<string, string>>();
/**
 * Jest moves jest.mock calls to the top and lets their factories refer to outer variables when the
 * names start with mock, hence the prefix here.
 */
const mockFolders = new Set<string>();
const MOCK_DOCUMENTS = 'file:///var/mobile/Containers/Data/Application/ABC/Documents/';

jest.mock('react-native-mmkv', () => ({
  createMMKV: ({ id, path = 'default' }: { id: string; path?: string }) => {
    // Path and id together name a store, so opening the same pair again reaches the same entries,
    // as a restart would, while the same id under another path is separate.
    const key = `${path}|${id}`;
    if (!mockInstances.has(key)) mockInstances.set(key, new Map());
    const entries = mockInstances.get(key)!;
    return {
      getString: (name: string) => entries.get(name),
      set: (name: string, text: string) => entries.set(name, text),
      contains: (name: string) => entries.has(name),
      remove: (name: string) => entries.delete(name),
      getAllKeys: () => [...entries.keys()],
      clearAll: () => entries.clear(),
    };
  },
  // Looks under the default path only, so an instance opened with a path of its own does not
  // count.
  existsMMKV: (id: string) => mockInstances.has(`default|${id}`),
}));

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      // The parent may or may not end in a slash; the result ends in exactly one, matching the
      // URIs that the cases add to mockFolders.
      this.uri = `${parent.uri.replace(/\/$/, '')}/${name}/`;
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    delete() {
      mockFolders.delete(this.uri);
    }
  }
  return { Directory, Paths: { document: { uri: MOCK_DOCUMENTS } } };
});

jest.mock('expo-secure-store', () => ({ getItem: () => 'k'.repeat(16), setItem: jest.fn() }));

// Required once the mocks' own values above are set.
const { openUserInstance, protectedRoot } =
  require('./openUserInstance') as typeof import('./openUserInstance');

const CONTAINER = '/var/mobile/Containers/Data/Application/ABC';
const EARLIER = `${CONTAINER}/Documents/mmkv-protected`;
const NOW = `${CONTAINER}/Library/mmkv-protected`;
const at = (path: string) => mockInstances.get(`${path}|quillmoor:app`);

beforeEach(() => {
  mockInstances.clear();
  mockFolders.clear();
});

describe('the protected store', () => {
  // On iOS the root lies in Library, beside Documents; on Android it lies beside files. The two
  // Android rows differ in the trailing slash alone and must give the same root.
  it.each([
    ['ios', MOCK_DOCUMENTS, NOW],
    [
      'android',
      'file:///data/user/0/app.quillmoor/files/',
      '/data/user/0/app.quillmoor/mmkv-protected',
    ],
    [
      'android',
      'file:///data/user/0/app.quillmoor/files',
      '/data/user/0/app.quillmoor/mmkv-protected',
    ],
  ] as const)('on %s lives outside the documents folder %s', (os, documents, root) => {
    expect(protectedRoot(documents, os)).toBe(root);
    // Ending the documents path in exactly one slash compares whole folder names, so a sibling
    // whose name merely begins with files would not be taken for a folder inside it.
    expect(root.startsWith(documents.replace('file://', '').replace(/\/$/, '') + '/')).toBe(false);
  });

  it('is moved once out of the documents folder, so a signed-in user stays signed in', () => {
    mockFolders.add(`${MOCK_DOCUMENTS}mmkv-protected/`);
    mockInstances.set(`${EARLIER}|quillmoor:app`, new Map([['user', '{"access_token":"at"}']]));

    const store = openUserInstance('quillmoor:app');

    expect(store.getString('user')).toBe('{"access_token":"at"}');
    expect(at(NOW)?.get('user')).toBe('{"access_token":"at"}');
    // The map stays in mockInstances after its entries are removed, so its size is checked rather
    // than its absence.
    expect(at(EARLIER)?.size).toBe(0);
    expect(mockFolders.size).toBe(0);

    // Later starts find nothing to move and keep what the store holds now.
    store.set('user', '{"access_token":"at-2"}');
    expect(openUserInstance('quillmoor:app').getString('user')).toBe('{"access_token":"at-2"}');
  });

  it('keeps what the new store holds over an earlier copy', () => {
    mockFolders.add(`${MOCK_DOCUMENTS}mmkv-protected/`);
    mockInstances.set(`${EARLIER}|quillmoor:app`, new Map([['user', 'old']]));
    mockInstances.set(`${NOW}|quillmoor:app`, new Map([['user', 'new']]));
    expect(openUserInstance('quillmoor:app').getString('user')).toBe('new');
  });

  it('still takes the entry of the unprotected instance', () => {
    mockInstances.set('default|quillmoor:app', new Map([['user', 'plain']]));
    expect(openUserInstance('quillmoor:app').getString('user')).toBe('plain');
    // The entry must be moved, not copied: it has to be gone from the default instance afterwards.
    expect(mockInstances.get('default|quillmoor:app')?.has('user')).toBe(false);
  });
});
