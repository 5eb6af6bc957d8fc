/*
 * Drives the useLoad hook through changes of key, with loads that stay pending until a test
 * settles them. Each load that the hook starts is recorded with its key, its deferred answer and
 * its abort signal, so tests can answer out of order or after a key is left. Rerendering with
 * another key runs the effect's cleanup, which aborts the old signal, before the new load starts.
 * Answers are settled inside act so that state updates land before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../test/async';
import { useLoad, type LoadOptions } from './useLoad';

type Props = { asked: string | null; options?: LoadOptions<string> };

/** A load per call, each answered by hand. */
function loads() {
  const calls: { key: string; answer: ReturnType<typeof deferred<string>>; gone: AbortSignal }[] =
    [];
  // Only the inner function records a call. The outer one runs on every render and gives the hook
  // a new load each time, so the length of calls counts loads started, not renders.
  const load = (key: string) => (gone: AbortSignal) => {
    const answer = deferred<string>();
    calls.push({ key, answer, gone });
    return answer.promise;
  };
  return { calls, load };
}

function renderLoad(first: Props) {
  const { calls, load } = loads();
  // The empty string only satisfies the key's type: with a null key the effect returns before it
  // runs the load.
  const view = renderHook(
    ({ asked, options }: Props) => useLoad(asked, load(asked ?? ''), options),
    { initialProps: first },
  );
  return { ...view, calls };
}

describe('useLoad', () => {
  it('is empty until the answer for the key is in', async () => {
    const { result, calls } = renderLoad({ asked: 'GEN.1' });
    expect(result.current.value).toBeUndefined();
    expect(calls.map((c) => c.key)).toEqual(['GEN.1']);
    await act(async () => calls[0].answer.resolve('Genesis 1'));
    expect(result.current.value).toBe('Genesis 1');
  });

  it('asks nothing while the key is null', () => {
    const { result, calls } = renderLoad({ asked: null });
    expect(calls).toEqual([]);
    expect(result.current.value).toBeUndefined();
  });

  it('loads once per key, though the load is new on every render', async () => {
    const { rerender, calls } = renderLoad({ asked: 'GEN.1' });
    rerender({ asked: 'GEN.1' });
    rerender({ asked: 'GEN.1' });
    expect(calls).toHaveLength(1);
  });

  it('drops a late answer for a key left, and loads a key asked again anew', async () => {
    const dispose = jest.fn();
    const { result, rerender, calls } = renderLoad({ asked: 'GEN.1', options: { dispose } });
    rerender({ asked: 'GEN.2', options: { dispose } });
    expect(calls[0].gone.aborted).toBe(true);
    // The newer key is answered first, so the older answer arrives last and would overwrite it if
    // the hook didn't check the signal.
    await act(async () => calls[1].answer.resolve('Genesis 2'));
    await act(async () => calls[0].answer.resolve('Genesis 1'));
    expect(result.current.value).toBe('Genesis 2');
    expect(dispose).toHaveBeenCalledWith('Genesis 1');

    rerender({ asked: 'GEN.1', options: { dispose } });
    // Empty at once, before any answer: the held value still carries the key GEN.2, which no
    // longer matches. The effect's cleanup then disposes of it.
    expect(result.current.value).toBeUndefined();
    expect(calls.map((c) => c.key)).toEqual(['GEN.1', 'GEN.2', 'GEN.1']);
    // The answer shown for the key left is let go too.
    expect(dispose).toHaveBeenCalledWith('Genesis 2');
  });

  it('drops an answer that lands after the screen is gone', async () => {
    const dispose = jest.fn();
    const { unmount, calls } = renderLoad({ asked: 'GEN.1', options: { dispose } });
    unmount();
    expect(calls[0].gone.aborted).toBe(true);
    await act(async () => calls[0].answer.resolve('Genesis 1'));
    expect(dispose).toHaveBeenCalledWith('Genesis 1');
  });

  it('tells a failure only while its key is asked for', async () => {
    const onError = jest.fn();
    const { rerender, calls } = renderLoad({ asked: 'GEN.1', options: { onError } });
    await act(async () => calls[0].answer.reject(new Error('first')));
    expect(onError).toHaveBeenCalledWith(new Error('first'));
    // GEN.2 is left while its load is still out, so the rejection below meets an aborted signal
    // and the count stays at the one call for GEN.1.
    rerender({ asked: 'GEN.2', options: { onError } });
    rerender({ asked: 'GEN.3', options: { onError } });
    await act(async () => calls[1].answer.reject(new Error('late')));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The initial value is asked for in the state's initializer, which runs on the first render
  // alone. The first effect then skips its load and forgets the value at hand, so GEN.2 loads
  // normally.
  it('takes a value at hand for the first key instead of loading it', () => {
    const initial = jest.fn(() => 'read at once');
    const { result, rerender, calls } = renderLoad({ asked: 'GEN.1', options: { initial } });
    expect(result.current.value).toBe('read at once');
    expect(calls).toEqual([]);
    rerender({ asked: 'GEN.1', options: { initial } });
    expect(initial).toHaveBeenCalledTimes(1);
    rerender({ asked: 'GEN.2', options: { initial } });
    expect(calls.map((c) => c.key)).toEqual(['GEN.2']);
  });

  it('with keepPrevious shows the last answer while the next is out', async () => {
    const options = { keepPrevious: true };
    const { result, rerender, calls } = renderLoad({ asked: '1', options });
    await act(async () => calls[0].answer.resolve('first'));
    rerender({ asked: '2', options });
    // The held value still belongs to key 1; keepPrevious lets it through although the key is now
    // 2.
    expect(result.current.value).toBe('first');
    await act(async () => calls[1].answer.resolve('second'));
    expect(result.current.value).toBe('second');
  });

  it('follow hands on a further answer only while its key is still asked for', async () => {
    const { result, rerender } = renderLoad({ asked: 'q' });
    const apply = jest.fn();
    const now = deferred<string>();
    const late = deferred<string>();
    // The signal is taken when follow is called, so each further answer is tied to the key asked
    // at that moment.
    act(() => result.current.follow(() => now.promise, apply));
    await act(async () => now.resolve('page 2'));
    expect(apply).toHaveBeenCalledWith('page 2');

    act(() => result.current.follow(() => late.promise, apply));
    // Leaving q aborts the signal that the second follow took, so page 3 never reaches apply and
    // the count stays at one.
    rerender({ asked: 'other' });
    await act(async () => late.resolve('page 3'));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
