// A stand-in for the navigation service: every function is a recorded mock, made on first use.
// Put it in place with
//   jest.mock('#/navigation/service', () => ({ navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock }));
const calls = new Map<string, jest.Mock>();

export const navigationServiceMock = new Proxy({} as Record<string, jest.Mock>, {
  get(_target, name: string) {
    if (!calls.has(name)) calls.set(name, jest.fn());
    return calls.get(name);
  },
});

/** Every call made on the stand-in, as [function name, arguments], grouped by function. */
export function navCalls(): Array<[string, unknown[]]> {
  const out: Array<[string, unknown[]]> = [];
  for (const [name, fn] of calls) for (const args of fn.mock.calls) out.push([name, args]);
  return out;
}
