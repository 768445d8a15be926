import { act, configure } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';

// waitFor and findBy wait up to 5 s: on a loaded machine a store or storage round trip can
// take longer than the library's 1 s, and a test that waits for the right thing still fails
// when it never comes.
configure({ asyncUtilTimeout: 5000 });

// The query cache tells its hooks of new data on a timer of its own; a test waiting with
// waitFor or findBy sees those redraws outside act. Its notices are drawn inside act.
notifyManager.setNotifyFunction((notify) => act(notify));
