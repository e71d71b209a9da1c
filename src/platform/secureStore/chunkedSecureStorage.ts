import type { SecureStore } from './types';

// Characters per stored piece: at most 3 UTF-8 bytes each, so a piece stays well under the value limit.
const CHUNK_LENGTH = 600;
const MANIFEST_PREFIX = 'chunks:';

// Every character the store refuses in a key, "_" included, becomes "_" and four hex digits, so two
// different keys never share a stored name.
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function chunksOf(value: string): string[] {
  const chunks: string[] = [];
  for (let i = 0; i < value.length; i += CHUNK_LENGTH) chunks.push(value.slice(i, i + CHUNK_LENGTH));
  return chunks.length > 0 ? chunks : [''];
}

/**
 * Texts of any length under any key, kept in the secure store: the key is escaped, and a long value is
 * split into pieces under `<key>.<n>`, with a count under the key itself. Shaped as the identity SDK's
 * React Native storage.
 */
export function chunkedSecureStorage(store: SecureStore) {
  async function chunkCount(name: string): Promise<number> {
    const manifest = await store.getItem(name);
    if (!manifest?.startsWith(MANIFEST_PREFIX)) return 0;
    const count = Number(manifest.slice(MANIFEST_PREFIX.length));
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  async function removeChunks(name: string, from: number, to: number): Promise<void> {
    for (let i = from; i < to; i += 1) await store.removeItem(`${name}.${i}`);
  }

  return {
    async getItem(key: string): Promise<string | null> {
      const name = secureKey(key);
      const count = await chunkCount(name);
      if (count === 0) return null;
      const chunks: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const chunk = await store.getItem(`${name}.${i}`);
        // A value cut short (a write that did not finish) is no value.
        if (chunk === null) return null;
        chunks.push(chunk);
      }
      return chunks.join('');
    },

    async setItem(key: string, value: string): Promise<void> {
      const name = secureKey(key);
      const previous = await chunkCount(name);
      const chunks = chunksOf(value);
      for (const [i, chunk] of chunks.entries()) await store.setItem(`${name}.${i}`, chunk);
      await store.setItem(name, `${MANIFEST_PREFIX}${chunks.length}`);
      await removeChunks(name, chunks.length, previous);
    },

    async removeItem(key: string): Promise<void> {
      const name = secureKey(key);
      const count = await chunkCount(name);
      await store.removeItem(name);
      await removeChunks(name, 0, count);
    },
  };
}
