// Stops the servers of the global set-up, then fails the run when the sandbox was asked for a path
// that no route of it takes and that no journey declared on purpose: a real back end would not
// know it either, whatever the screen made of the answer.
export default async function globalTeardown(): Promise<void> {
  const servers = globalThis.__e2eServers;
  if (!servers) return;
  const unmatched = servers.unmatchedRequests();
  await servers.close();
  if (unmatched.length === 0) return;
  // One line per request and answer, with how many times it was sent: a screen retries.
  const times = new Map<string, number>();
  for (const { method, path, status } of unmatched) {
    const line = `${method} ${path} → ${status}`;
    times.set(line, (times.get(line) ?? 0) + 1);
  }
  const lines = [...times].map(([line, count]) => `  ${line}${count > 1 ? ` (${count} times)` : ''}`);
  throw new Error(
    `No route of the sandbox takes these requests of the journeys (one sent on purpose is declared first, POST /__dev/requests/unmatched/expected):\n${lines.join('\n')}`,
  );
}
