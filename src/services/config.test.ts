// Loads the config and the analytics bridge under a production `NODE_ENV` and expects no test hook
// on `window`.
describe('test hooks', () => {
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
  });

  it('are left out of a bundle built with the default settings', () => {
    process.env.NODE_ENV = 'production';
    // `testHooksEnabled` is computed once at load, so only a fresh module registry sees the
    // changed `NODE_ENV`.
    jest.isolateModules(() => {
      expect(jest.requireActual<typeof import('./config')>('./config').testHooksEnabled).toBe(false);
      jest.requireActual('./analytics/webAppMetricaBridge');
    });
    expect((window as { __taviAnalytics?: unknown }).__taviAnalytics).toBeUndefined();
  });
});
