import { createServiceRecorder, RECORDER_HOOK, serviceRecorder } from '../services/serviceRecorder';

describe('the service recorder', () => {
  it.each([
    ['stage', 0],
    ['prod', 0],
    ['local', 3],
  ] as const)('in a %s build keeps %s calls', (build, kept) => {
    const { record, recorder } = createServiceRecorder({ build, print: false });
    for (const name of ['a', 'b', 'c']) record('firebaseAnalytics', 'logEvent', [name]);
    expect(recorder.calls()).toHaveLength(kept);
  });

  it('keeps only the latest calls up to its limit', () => {
    const { record, recorder } = createServiceRecorder({ build: 'local', print: false, limit: 3 });
    for (let index = 1; index <= 5; index += 1) record('firebaseAnalytics', 'logEvent', [index]);
    expect(recorder.calls().map((call) => call.args[0])).toEqual([3, 4, 5]);
  });

  it('plays callbacks to the listeners in every build', async () => {
    const { addListener, recorder } = createServiceRecorder({ build: 'prod', print: false });
    const heard: unknown[] = [];
    addListener('messaging', 'foreground', (message) => heard.push(message));
    await recorder.emit('messaging', 'foreground', { id: 1 });
    expect(heard).toEqual([{ id: 1 }]);
  });

  it('prints a call with its secrets blanked in debugging builds', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { record } = createServiceRecorder({ build: 'stage', print: true });
    record('messaging', 'subscribe', [{ deviceId: 'push-token' }]);
    expect(print).toHaveBeenCalledWith('[messaging] subscribe', { deviceId: '[redacted]' });
    print.mockRestore();
  });

  it('offers the browser hook in the local build the tests run', () => {
    expect((globalThis as Record<string, unknown>)[RECORDER_HOOK]).toBe(serviceRecorder);
  });
});
