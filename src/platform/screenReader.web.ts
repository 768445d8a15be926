// react-native-web reports a screen reader as always on; a browser exposes no
// such state, so the web build reports it off and never changes.
export const screenReader = {
  isEnabled: async (): Promise<boolean> => false,
  subscribe(_listener: (enabled: boolean) => void): () => void {
    return () => undefined;
  },
};
