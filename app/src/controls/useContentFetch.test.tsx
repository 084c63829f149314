import { StrictMode, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { ContentOutcome } from './ContentOutcome';
import { Dev } from '../dev/Dev';
import { useContentFetch } from './useContentFetch';

/** A fetch whose end the test decides. */
function pendingFetch() {
  let settle!: { resolve(outcome: ContentOutcome<string>): void; reject(error: Error): void };
  const start = jest.fn(
    () => new Promise<ContentOutcome<string>>((resolve, reject) => void (settle = { resolve, reject })),
  );
  return { start, settle: () => settle };
}

let printed: string[];
beforeEach(() => {
  printed = [];
  jest.spyOn(Dev, 'print').mockImplementation((message) => void printed.push(message));
});
afterEach(() => jest.restoreAllMocks());

describe('useContentFetch', () => {
  it('starts one fetch when first shown, none on later renders, and gives the list once it arrives', async () => {
    const { start, settle } = pendingFetch();
    const { result, rerender } = renderHook(() => useContentFetch(start));
    rerender({});
    expect(result.current).toBeUndefined();
    await act(async () => settle().resolve({ kind: 'list', records: ['de tafel', 'het huis'] }));
    rerender({});
    expect(result.current).toEqual(['de tafel', 'het huis']);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('gives an empty list as a list', async () => {
    const { start, settle } = pendingFetch();
    const { result } = renderHook(() => useContentFetch(start));
    await act(async () => settle().resolve({ kind: 'list', records: [] }));
    expect(result.current).toEqual([]);
  });

  it('stays undefined after nothing', async () => {
    const { start, settle } = pendingFetch();
    const { result } = renderHook(() => useContentFetch(start));
    await act(async () => settle().resolve({ kind: 'nothing' }));
    expect(result.current).toBeUndefined();
    expect(printed).toEqual([]);
  });

  it('stays undefined after a failure, which it prints and does not let escape', async () => {
    const { start, settle } = pendingFetch();
    const { result } = renderHook(() => useContentFetch(start));
    await act(async () => settle().reject(new TypeError('fetch failed')));
    expect(result.current).toBeUndefined();
    expect(printed).toEqual(['TypeError: fetch failed']);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const { start, settle } = pendingFetch();
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useContentFetch(start));
    unmount();
    await act(async () => settle().resolve({ kind: 'list', records: ['late'] }));
    expect(result.current).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  it('fetches once and still shows the answer when effects run twice (strict mode)', async () => {
    const { start, settle } = pendingFetch();
    const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
    const { result } = renderHook(() => useContentFetch(start), { wrapper });
    await act(async () => settle().resolve({ kind: 'list', records: ['de trein'] }));
    expect(start).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual(['de trein']);
  });
});
