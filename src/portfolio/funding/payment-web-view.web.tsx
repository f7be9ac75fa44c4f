// The bank's payment page in a browser: an iframe. A cross-origin frame hides
// its address, so the broker's end page tells it with a message; only a
// message from that frame whose address has the sender's own origin counts.
import { useEffect, useRef } from 'react';

import type { PaymentWebViewProps } from './payment-web-view';

export const PAYMENT_END_MESSAGE = 'calvane:payment-end';

interface EndMessage {
  type?: unknown;
  href?: unknown;
}

export function PaymentWebView({ uri, onLoadStart, onLoadingChange }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onLoadStart);
  useEffect(() => {
    report.current = onLoadStart;
  });

  useEffect(() => {
    onLoadingChange(true);
  }, [uri, onLoadingChange]);

  useEffect(() => {
    const listener = (event: MessageEvent<EndMessage>) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { type, href } = event.data ?? {};
      if (type !== PAYMENT_END_MESSAGE || typeof href !== 'string') return;
      try {
        if (new URL(href).origin !== event.origin) return;
      } catch {
        return;
      }
      report.current(href);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    onLoadingChange(false);
    // A frame of the app's own origin can be read directly.
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') report.current(href);
    } catch {
      // Cross-origin: its end page sends a message instead.
    }
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      title="Valider votre virement"
      onLoad={onLoad}
      style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
    />
  );
}
