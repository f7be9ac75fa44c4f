// PLACEHOLDER: the live-quotes socket client arrives with the market-data change,
// which replaces this file and keeps these names. Until then it opens no socket
// and never reports itself connected.

type ConnectedSetter = (connected: boolean) => void;

class StreamingClientPlaceholder {
  private token: string | null = null;
  private setConnected: ConnectedSetter | null = null;

  connect(): void {}

  authenticate(token: string, setConnected?: ConnectedSetter): void {
    this.token = token;
    if (setConnected) this.setConnected = setConnected;
  }

  disconnect(): void {}

  /** Forgets the session's token, so that the next connection is anonymous. */
  clearToken(): void {
    this.token = null;
  }

  isConnected(): boolean {
    return false;
  }
}

export const streamingClient = new StreamingClientPlaceholder();
