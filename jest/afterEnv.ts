import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { act, configure } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';

import { offRoadFailure, refuseOffRoadSenders, takeOffRoadRequests } from '#/mock/resolve/offRoad';
import { endFile } from '#/test/atFileEnd';

// waitFor and findBy wait up to 5 s: on a loaded machine a store or storage round trip can
// take longer than the library's 1 s, and a test that waits for the right thing still fails
// when it never comes.
configure({ asyncUtilTimeout: 5000 });

// The query cache tells its hooks of new data on a timer of its own; a test waiting with
// waitFor or findBy sees those redraws outside act. Its notices are drawn inside act.
notifyManager.setNotifyFunction((notify) => act(notify));

// What the test helpers left running ends with the file's tests (src/test/atFileEnd.ts).
afterAll(endFile);

// A test's requests reach the mock backend by the store road and the query road. One sent round
// both (the platform's fetch however it is spelt, a socket, an event stream) is refused with a
// 421, and fails the test that sent it, or the file when it went after the file's last test.
refuseOffRoadSenders(globalThis);
const failOffRoad = () => {
  const sent = takeOffRoadRequests();
  if (sent.length) throw offRoadFailure(sent);
};
afterEach(failOffRoad);
afterAll(failOffRoad);

// Each test file loads the app's modules afresh, and the collector leaves the files before it
// lying about until a worker's heap is over a gigabyte. A worker that size takes most of the half
// second Jest gives it at the end of the run to give its memory back, and more on a busy machine,
// where it is force exited with the warning of a leaking test. Collected after each file, a
// worker holds little more than one file's modules and ends at once.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
setFlagsFromString('--no-expose-gc');
afterAll(() => collectGarbage());
