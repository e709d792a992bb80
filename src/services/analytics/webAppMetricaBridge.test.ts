/*
 * Drives the web bridge directly and reads the result back through the recorder it puts on window,
 * to check that old calls are dropped.
 */
import { webAppMetricaBridge } from './webAppMetricaBridge';

type Recorder = { calls(): unknown[]; events(): { name: string }[] };
const recorder = () => (window as unknown as { __taviAnalytics: Recorder }).__taviAnalytics;

describe('the web analytics recorder', () => {
  it('keeps only the latest 500 calls', () => {
    // 520 calls against a limit of 500 push out the oldest 20, event_0 to event_19, so event_20
    // comes first.
    for (let index = 0; index < 520; index += 1) webAppMetricaBridge.reportEvent(`event_${index}`, null);
    const events = recorder().events();
    expect(events).toHaveLength(500);
    expect(events[0].name).toBe('event_20');
    expect(events.at(-1)?.name).toBe('event_519');
  });
});
