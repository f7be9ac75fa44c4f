// The sandbox keeps its next answer to one route to itself, as a connection that the network
// lost, until the app gives up or leaves the page.
import { SANDBOX_URL } from './settings';

export async function holdNext(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string): Promise<void> {
  const answer = await fetch(`${SANDBOX_URL}/__dev/hold-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path }),
  });
  if (answer.status !== 204) throw new Error(`hold of ${method} ${path} at the sandbox: ${answer.status}`);
}
