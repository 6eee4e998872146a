import React from 'react';
import { Image } from 'react-native';

import type { PageProps } from '../platform/navigation/routes';
import { Timestamp } from '../platform/store/types';
import { casesReplacing, faultsOver } from './__fixtures__/malformedPageKit';
import { ArticlePage } from './articlePage';

const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

// The test kit's stand-in for the native image loader answers in a form this version of
// React Native no longer reads: a picture at an address is measured here instead.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (w: number, h: number) => void,
  ) => {
    success?.(320, 240);
  }) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

// The article page over a malformed article and malformed reactions: what it cannot read
// shows as nothing (or 0), and no text shows a value that was not there.

const BASE = [
  {
    path: 'home-page/a1',
    data: {
      title: 'Un derby sous haute tension',
      subtitle: 'Le derby du week-end',
      image: 'embedded://picture/a1',
      date: Timestamp.fromDate(new Date(2024, 2, 3, 18, 0)),
      content: 'Première ligne.\\nDeuxième ligne.',
      button_show: true,
      button_text: 'Voir le site',
      button_link: 'https://velmar.example/guide',
      like: 1,
      dislike: 0,
      like_users: [],
      dislike_users: [],
      comments: [],
    },
  },
  {
    path: 'article_likes_comments/a1',
    data: {
      like: 18,
      dislike: 1,
      like_users: ['marie@velmar.example'],
      dislike_users: ['leo@velmar.example'],
      comments: [
        {
          author: 'Marie',
          content: 'Hâte de voir ça !',
          date: Timestamp.fromMillis(Date.now() - 60_000),
        },
      ],
    },
  },
];

const page = () => (
  <ArticlePage
    route={{ params: { id: 'a1' } } as unknown as PageProps<'ArticlePage'>['route']}
    navigation={mockStack as unknown as PageProps<'ArticlePage'>['navigation']}
  />
);

describe('article page over malformed documents', () => {
  it.each([
    ['the article', BASE[0].path],
    ['its reactions', BASE[1].path],
  ])(
    '%s: no leftover text, no failed query',
    async (_doc, path) => {
      expect(await faultsOver(casesReplacing(BASE, path, { depth: 4 }), page)).toEqual([]);
    },
    600_000,
  );
});
