// Stops the servers of the global set-up.
export default async function globalTeardown(): Promise<void> {
  await globalThis.__e2eServers?.close();
}
