// PLACEHOLDER: the portfolio socket client arrives with the market-data change,
// which replaces this file and keeps these names. Until then it opens no socket
// and never reports itself connected.
import type { Dispatch } from 'redux';

type ConnectedSetter = (connected: boolean) => void;

class PortfolioClientPlaceholder {
  private token: string | null = null;
  private dispatch: Dispatch | null = null;
  private setConnected: ConnectedSetter | null = null;

  connect(dispatch?: Dispatch): void {
    if (dispatch) this.dispatch = dispatch;
  }

  authenticate(token: string, dispatch: Dispatch, setConnected?: ConnectedSetter): void {
    this.token = token;
    if (setConnected) this.setConnected = setConnected;
    this.disconnect();
    this.connect(dispatch);
  }

  disconnect(): void {
    this.setConnected?.(false);
  }

  kill(): void {}

  isConnected(): boolean {
    return false;
  }
}

export const portfolioClient = new PortfolioClientPlaceholder();
