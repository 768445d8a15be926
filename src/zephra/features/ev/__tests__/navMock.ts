// A stand-in for the navigation service: every function is a recorded mock.
const calls = new Map<string, jest.Mock>();

export const navigationServiceMock = new Proxy({} as Record<string, jest.Mock>, {
  get(_target, name: string) {
    if (!calls.has(name)) calls.set(name, jest.fn());
    return calls.get(name);
  },
});
