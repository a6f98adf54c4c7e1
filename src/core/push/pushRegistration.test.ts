import { storage } from '@/core/storage/storage';
import { pushUserTags, readStoredPlayerId } from './pushRegistration';

describe('pushUserTags', () => {
  it.each([
    [
      'a full record',
      { data: { user: { email: 'a@b.invalid', code: 'S1', project: 'abc' } } },
      { email: 'a@b.invalid', project: 'S1 - ABC' },
    ],
    ['a numeric code', { data: { user: { code: 7, project: 'Shop Hoa' } } }, { project: '7 - SHOP HOA' }],
    ['no project', { data: { user: { email: 'a@b.invalid', code: 'S1' } } }, { email: 'a@b.invalid' }],
    ['fields that are no text', { data: { user: { email: {}, code: null, project: ['x'] } } }, {}],
    ['no user', { data: {} }, {}],
    ['an empty answer', undefined, {}],
  ])('%s', (_label, answer, expected) => {
    expect(pushUserTags(answer)).toEqual(expected);
  });
});

describe('readStoredPlayerId', () => {
  it.each([
    ['the id as JSON text', '"sub-1"', 'sub-1'],
    ['nothing stored', null, ''],
    ['text that is not JSON', 'sub-1', ''],
    ['JSON that is no text', '{"id":"sub-1"}', ''],
  ])('%s', async (_label, stored, expected) => {
    if (stored === null) await storage.removeItem('playerID');
    else await storage.setItem('playerID', stored);
    await expect(readStoredPlayerId()).resolves.toBe(expected);
  });
});
