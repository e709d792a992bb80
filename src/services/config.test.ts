describe('test hooks', () => {
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
  });

  it('are left out of a bundle built with the default settings', async () => {
    process.env.NODE_ENV = 'production';
    jest.resetModules();
    const { testHooksEnabled } = await import('./config');
    await import('./analytics/webAppMetricaBridge');
    expect(testHooksEnabled).toBe(false);
    expect((window as { __taviAnalytics?: unknown }).__taviAnalytics).toBeUndefined();
  });
});
