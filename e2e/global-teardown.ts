// Stops the servers of the global set-up, then fails the run when the sandbox was asked for a path
// that no route of it takes and that no journey declared on purpose: a real back end would not
// know it either, whatever the screen made of the answer.
export default async function globalTeardown(): Promise<void> {
  const servers = globalThis.__e2eServers;
  if (!servers) return;
  const unmatched = servers.unmatchedRequests();
  await servers.close();
  if (unmatched.length === 0) return;
  const lines = unmatched.map(({ method, path, status }) => `  ${method} ${path} → ${status}`);
  throw new Error(
    `No route of the sandbox takes these requests of the journeys (one sent on purpose is declared first, POST /__dev/requests/unmatched/expected):\n${lines.join('\n')}`,
  );
}
