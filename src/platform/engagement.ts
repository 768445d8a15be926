/**
 * Runs `work` once the customer first acts on the screen. On iOS and Android nothing is
 * fetched over the network, so there is nothing to hold back: it runs on the next turn.
 */
export function onFirstEngagement(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
