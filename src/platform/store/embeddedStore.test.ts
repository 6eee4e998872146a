import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStoragePersistence } from './asyncStoragePersistence';
import { createEmbeddedStore, type StorePersistence } from './embeddedStore';
import { collection, doc, query, where } from './refs';
import { runStoreCases } from './storeCases';
import { DocumentData, Timestamp } from './types';

describe('embedded store', () => {
  runStoreCases(async () => ({ store: createEmbeddedStore() }));
});

function memoryPersistence(text: string | null = null) {
  const saved: string[] = [];
  const persistence: StorePersistence & { saved: string[] } = {
    saved,
    load: async () => text,
    save: async (t) => {
      saved.push(t);
    },
  };
  return persistence;
}

const seed = [
  {
    path: 'gamesV2/2026-12-21',
    data: { id: '2026-12-21', leagues: [{ name: 'Ligue 1', games: ['x'.repeat(5000)] }] },
  },
  { path: 'tools/interstitiel', data: { enabled: true } },
];

describe('embedded store persistence', () => {
  it('keeps what the app wrote across a reload, over the seed, Timestamps and odd values intact', async () => {
    const first = createEmbeddedStore({ seed, persistence: asyncStoragePersistence('store') });
    const comment = {
      author: null,
      date: new Timestamp(1766300000, 123456000),
      tricky: { $timestamp: [1, 2] },
    };
    await first.setDoc(doc('article_likes_comments/a1'), {
      comments: [comment],
      ratio: NaN,
      low: -Infinity,
    });
    await first.updateDoc(doc('tools/interstitiel'), { enabled: false });
    await first.deleteDoc(doc('gamesV2/2026-12-21'));

    const second = createEmbeddedStore({ seed, persistence: asyncStoragePersistence('store') });
    expect((await second.getDoc(doc('article_likes_comments/a1'))).data()).toStrictEqual({
      comments: [comment],
      ratio: NaN,
      low: -Infinity,
    });
    expect((await second.getDoc(doc('tools/interstitiel'))).data()).toEqual({ enabled: false });
    expect((await second.getDoc(doc('gamesV2/2026-12-21'))).exists).toBe(false);
  });

  it('saves only the written documents, never the seed', async () => {
    const persistence = memoryPersistence();
    const store = createEmbeddedStore({ seed, persistence });
    await store.setDoc(doc('users/u1'), { name: 'Ana' });
    await store.setDoc(doc('users/u2'), { name: 'Bo' });
    const last = persistence.saved[persistence.saved.length - 1];
    expect(last).not.toContain('Ligue 1');
    expect(JSON.parse(last).docs).toEqual({
      'users/u1': { name: 'Ana' },
      'users/u2': { name: 'Bo' },
    });
  });

  it('serves operations made before the saved documents are loaded with those documents', async () => {
    let release: (text: string) => void = () => {};
    const store = createEmbeddedStore({
      seed,
      persistence: {
        load: () => new Promise((resolve) => (release = resolve)),
        save: async () => {},
      },
    });
    const read = store.getDoc(doc('tools/interstitiel'));
    let unsubscribe = () => {};
    const delivered = new Promise<DocumentData[]>((resolve) => {
      unsubscribe = store.onQuery(query(collection('tools'), where('enabled', '==', false)), (s) =>
        resolve(s.docs.map((d) => d.data())),
      );
    });
    release(JSON.stringify({ version: 1, docs: { 'tools/interstitiel': { enabled: false } } }));
    expect((await read).data()).toEqual({ enabled: false });
    expect(await delivered).toEqual([{ enabled: false }]);
    unsubscribe();
  });

  it('starts from the seed when the saved text is unreadable, and replaces it at the next write', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('store', '{"version":1,"docs":{"tools/x":{"$number":"lots"}}}');
    const store = createEmbeddedStore({ seed, persistence: asyncStoragePersistence('store') });
    expect((await store.getDoc(doc('tools/interstitiel'))).data()).toEqual({ enabled: true });
    expect(warn).toHaveBeenCalled();
    await store.setDoc(doc('tools/x'), { n: 1 });
    expect(JSON.parse((await AsyncStorage.getItem('store'))!).docs).toEqual({
      'tools/x': { n: 1 },
    });
    warn.mockRestore();
  });

  it('does not overwrite saved documents it failed to read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const save = jest.fn(async () => {});
    const store = createEmbeddedStore({
      persistence: { load: () => Promise.reject(new Error('disk')), save },
    });
    await store.setDoc(doc('users/u1'), { name: 'Ana' });
    expect((await store.getDoc(doc('users/u1'))).data()).toEqual({ name: 'Ana' });
    expect(save).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('embedded store listeners', () => {
  it('counts open listeners, back to zero once all are unsubscribed', async () => {
    const store = createEmbeddedStore({ seed });
    const offs = [
      store.onDoc(doc('tools/interstitiel'), () => {}),
      store.onQuery(collection('gamesV2'), () => {}),
      store.onQuery(collection('gamesV2'), () => {}),
    ];
    expect(store.listenerCount()).toBe(3);
    offs.forEach((off) => off());
    expect(store.listenerCount()).toBe(0);
    // A listener refused at once does not stay open either.
    const bad = store.onQuery(
      query(collection('gamesV2'), where('id', 'in', [])),
      () => {},
      () => {},
    );
    expect(store.listenerCount()).toBe(0);
    bad();
  });
});
