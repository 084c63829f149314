import { AddressHistory } from './addressHistory';

describe('AddressHistory', () => {
  it('has nowhere to go before and right after the first page', () => {
    const history = new AddressHistory();
    expect([history.current, history.canGoBack, history.canGoForward]).toEqual([null, false, false]);
    history.visit('https://a/');
    expect([history.current, history.canGoBack, history.canGoForward]).toEqual(['https://a/', false, false]);
    expect(history.back()).toBeNull();
    expect(history.forward()).toBeNull();
  });

  it('goes back and forward, and a new visit drops the pages ahead', () => {
    const history = new AddressHistory();
    ['https://a/', 'https://b/', 'https://c/'].forEach((url) => history.visit(url));
    expect(history.back()).toBe('https://b/');
    expect(history.back()).toBe('https://a/');
    expect(history.forward()).toBe('https://b/');

    history.visit('https://d/');
    expect(history.canGoForward).toBe(false);
    expect(history.back()).toBe('https://b/');
  });

  it('does not count the page it is on as a new one', () => {
    const history = new AddressHistory();
    history.visit('https://a/');
    history.visit('https://a/');
    expect(history.canGoBack).toBe(false);
  });
});
