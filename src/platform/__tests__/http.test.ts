/*
 * Tests the real httpGet against a replaced global fetch, covering which responses count as
 * delivered and what happens when the time limit passes.
 */
import { httpGet } from '../http';

// jest hoists this above the import
jest.unmock('@/platform/http');

const fetchMock = jest.fn();
global.fetch = fetchMock as never;

describe('httpGet', () => {
  // An opaque response reports status 0 and ok false, yet counts as delivered, while a readable
  // 500 does not.
  it.each([
    [{ status: 200, ok: true, type: 'basic' }, true],
    [{ status: 204, ok: true, type: 'basic' }, true],
    [{ status: 500, ok: false, type: 'basic' }, false],
    [{ status: 0, ok: false, type: 'opaque' }, true],
  ])('counts %j as delivered: %s', async (response, delivered) => {
    fetchMock.mockResolvedValueOnce(response);
    await expect(httpGet('https://forms.test/r', 1000)).resolves.toEqual({
      status: response.status,
      delivered,
    });
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET' });
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
    expect(fetchMock.mock.calls[0][1].headers).toBeUndefined();
  });

  it('gives up when no answer comes in time', async () => {
    jest.useFakeTimers();
    // This promise settles on abort alone, so the rejection shows that httpGet passed a signal and
    // fired it.
    fetchMock.mockImplementationOnce(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const answer = httpGet('https://forms.test/r', 5000);
    // Fake timers are installed before the call, so its 5000 ms limit runs out here without real
    // waiting.
    jest.advanceTimersByTime(5000);
    await expect(answer).rejects.toThrow('aborted');
    jest.useRealTimers();
  });
});
