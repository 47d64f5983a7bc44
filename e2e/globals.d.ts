// Test hooks that pages opened with ?test=1 (and the fixture pages) put on
// the window; browser tests read them in page.evaluate.
export {};

declare global {
  interface Window {
    [hook: `__${string}`]: any;
  }
}
