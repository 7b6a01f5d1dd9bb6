/*
 * Checks that a response body becomes either a record of the expected shape or one recognisable
 * failure. The first tests send a stubbed reply through the client, the reader and an async action
 * of a fresh store, then look at what the action ends with. The later ones call the reader
 * directly, first for the details it records and then with generated bodies.
 */
import * as fc from 'fast-check';

import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import * as v from '@/store/schemaParts';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { oddBodies } from '@/testing/answerBodies';
import { stubHttpForEachTest } from '@/testing/httpStub';

import { apiClient } from './apiClient';
import { UnreadableAnswerError } from './answer';
import { readAnswer } from './readAnswer';
import { readRequestFailure } from './requestFailure';

const http = stubHttpForEachTest();
const url = `${defaultConfig.userManagementUrl}/answer-probe`;

const probeAnswer = v.object({ name: v.string(), count: v.optional(v.number()) });
const loadProbe = createAppAsyncThunk('probe/load', async () => {
  const { data } = await apiClient.get<unknown>(url);
  return readAnswer(probeAnswer, data);
});

describe('reading an answer at the boundary', () => {
  it('hands on a body that fits', async () => {
    // The object schema drops keys it does not name, so "extra" is gone from the payload, and the
    // optional count may be missing.
    http.onGet(url).reply(200, { name: 'Anna', extra: true });
    const result = await createStore().dispatch(loadProbe());
    expect(result.payload).toEqual({ name: 'Anna' });
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['text', 'oops'],
    ['cut JSON', '{"name":"An'],
    ['a number in place of text', { name: 5 }],
    ['an empty body', ''],
  ])('fails the request for %s, as its own kind', async (_label, body) => {
    http.onGet(url).reply(200, body);
    const result = await createStore().dispatch(loadProbe());
    expect(result.meta.requestStatus).toBe('rejected');
    // The status is null although the server replied 200: the HTTP exchange worked, only the body
    // did not fit.
    expect(readRequestFailure('error' in result ? result.error : null)).toEqual(
      expect.objectContaining({ kind: 'unreadable', status: null }),
    );
  });

  it('names where the body left its shape, for the console only', () => {
    // Without this check the try block below would pass silently if nothing were thrown.
    expect(() => readAnswer(probeAnswer, { name: 'x', count: 'many' })).toThrow(UnreadableAnswerError);
    try {
      readAnswer(probeAnswer, { name: 'x', count: 'many' });
    } catch (error) {
      // The path comes first and the library's own wording follows, which the pattern leaves open.
      expect((error as UnreadableAnswerError).issues).toEqual([expect.stringMatching(/^count: /)]);
    }
  });
});

describe('odd bodies', () => {
  it('read as the record or as the failure, never as an exception of another kind', () => {
    fc.assert(
      fc.property(oddBodies({ name: 'Anna', count: 2 }), (body) => {
        try {
          const read = readAnswer(probeAnswer, body);
          expect(typeof read.name).toBe('string');
        } catch (error) {
          expect(error).toBeInstanceOf(UnreadableAnswerError);
        }
      }),
    );
  });
});
